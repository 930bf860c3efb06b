import { forwardRef } from 'react'
import { StyleSheet, TextInput, type TextInputProps } from 'react-native'

import { spacing } from '@/app/lib/styleUtils'

import { fontMaker, FontUtils } from './FontUtils'

/** A bare amount field in large figures, right-aligned against the unit beside it. */
export const AmountInput = forwardRef<TextInput, TextInputProps>(function AmountInput(
  { style, ...props },
  ref,
) {
  return <TextInput ref={ref} {...props} style={[styles.input, style]} />
})

const styles = StyleSheet.create({
  input: {
    flex: 3,
    textAlign: 'right',
    color: 'white',
    ...FontUtils.xlargeFont,
    ...fontMaker(500),
    paddingHorizontal: spacing.small,
  },
})
