import { type CSSProperties, type FormEvent } from 'react'
import { StyleSheet } from 'react-native'

import type { FormProps } from './formTypes'

/** A browser form around its children; what a submit does is the caller's. */
export function Form({ style, onSubmit, children }: FormProps) {
  return (
    <form
      style={StyleSheet.flatten(style) as CSSProperties}
      onSubmit={(event: FormEvent<HTMLFormElement>) => onSubmit?.(event)}
    >
      {children}
    </form>
  )
}
