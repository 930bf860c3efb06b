/** Midnight UTC of the local calendar day of `date`. */
export function dateToUTC(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0))
}

/** A date-time, or a text read by the platform's date parser; anything unreadable is absent. */
export function readDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value
  if (typeof value !== 'string' || value === '') return undefined
  const parsed = new Date(value)
  return Number.isNaN(parsed.getTime()) ? undefined : parsed
}

export type DateDisplay = { locale: 'en-GB' | 'de-DE'; placeholder: string }

export function dateDisplayFor(language: string | undefined): DateDisplay {
  return language?.startsWith('en')
    ? { locale: 'en-GB', placeholder: 'DD/MM/YYYY' }
    : { locale: 'de-DE', placeholder: 'TT.MM.JJJJ' }
}

/** How long the calendar icon holds the initially shown date before the field is emptied again. */
export function calendarIconClearDelay(platform: string): number {
  if (platform === 'android') return 500
  if (platform === 'ios') return 100
  return 0
}
