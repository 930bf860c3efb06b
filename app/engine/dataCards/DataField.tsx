import type { ReactNode } from 'react'
import type { StyleProp, TextStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { FontUtils } from '@/app/kit/FontUtils'

/** Absent, null, the empty text and zero show nothing. */
export function isEmptyField(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0
}

/** The visible fields joined by one blank; empty when none is visible. */
export function joinFields(...values: unknown[]): string {
  return values.filter((v) => !isEmptyField(v)).join(' ')
}

export function DataField({
  children,
  style,
}: {
  children?: ReactNode
  style?: StyleProp<TextStyle>
}) {
  if (isEmptyField(children)) return null
  return (
    <BaseText category="c1" style={style}>
      {children}
    </BaseText>
  )
}

export function LabelField({ children }: { children?: ReactNode }) {
  return <DataField style={FontUtils.boldRegularFont}>{children}</DataField>
}
