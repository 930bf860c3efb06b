/*
 * Draws one filter option as a round checkbox. onPress gets no value, so the owner works out the
 * new state, and memo saves redraws only while the owner passes the same onPress.
 */
import { memo } from 'react'
import { StyleSheet } from 'react-native'

import { CheckBoxRound } from '@/app/kit/CheckBoxRound'

type FilterCheckboxProps = {
  label: string
  isChecked: boolean
  onPress: () => void
  /** "radio" for an option of a group that takes one choice. */
  role?: 'checkbox' | 'radio'
}

export const FilterCheckbox = memo(function FilterCheckbox({
  label,
  isChecked,
  onPress,
  role,
}: FilterCheckboxProps) {
  return (
    <CheckBoxRound
      label={label}
      isChecked={isChecked}
      onValueChange={onPress}
      labelStyle={styles.label}
      role={role}
    />
  )
})

const styles = StyleSheet.create({ label: { flex: 1 } })
