/** What the date-picker kit hands its icon component. */
export type PaperIconProps = {
  name: string
  color?: string
  size: number
  direction: 'rtl' | 'ltr'
  allowFontScaling?: boolean
  testID?: string
}
