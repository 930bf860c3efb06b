import { memo } from 'react'
import { StyleSheet } from 'react-native'

import { CheckBoxRound } from '@/app/kit/CheckBoxRound'

type FilterCheckboxProps = {
  label: string
  isChecked: boolean
  onPress: () => void
}

export const FilterCheckbox = memo(function FilterCheckbox({
  label,
  isChecked,
  onPress,
}: FilterCheckboxProps) {
  return (
    <CheckBoxRound
      label={label}
      isChecked={isChecked}
      onValueChange={onPress}
      labelStyle={styles.label}
    />
  )
})

const styles = StyleSheet.create({ label: { flex: 1 } })
