import { memo, useEffect, useRef, useState } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

import { DevWarning } from '@/app/kit/DevWarning'

import { DatePickerCarousel } from './DatePickerCarousel'

export type DayPickerProps = {
  onChange: (day: number) => void
  value?: number
  style?: StyleProp<ViewStyle>
}

export const FIRST_DAY = 1
export const LAST_DAY = 28

/** A day outside the wheel's rows is brought to the nearest one, so it can never be posted. */
export function dayWithinRange(value: unknown): number {
  const day = Math.trunc(Number(value))
  if (!Number.isFinite(day)) return FIRST_DAY
  return Math.min(LAST_DAY, Math.max(FIRST_DAY, day))
}

/** A day of the month from 1 to 28 on a wheel. */
export const DayPicker = memo(function DayPicker({ onChange, value = 1, style }: DayPickerProps) {
  const isValid = Number(value) > 0 && Number(value) <= LAST_DAY
  const [held, setHeld] = useState(() => {
    const now = new Date()
    return new Date(now.getFullYear(), now.getMonth(), dayWithinRange(value))
  })
  const onChangeRef = useRef(onChange)
  useEffect(() => {
    onChangeRef.current = onChange
  })

  useEffect(() => {
    onChangeRef.current(held.getDate())
  }, [held])

  if (!isValid) return <DevWarning>[DayPicker] value has to be between 1 and 28.</DevWarning>
  return <DatePickerCarousel style={style} value={held} format="dd" onChange={setHeld} />
})
