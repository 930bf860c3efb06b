import { addDays } from 'date-fns/addDays'
import { endOfDay } from 'date-fns/endOfDay'
import { format } from 'date-fns/format'
import { isSameDay } from 'date-fns/isSameDay'
import { isValid } from 'date-fns/isValid'
import { startOfDay } from 'date-fns/startOfDay'
import { subMinutes } from 'date-fns/subMinutes'

export type MessagePeriod = 'today' | 'lastSevenDays' | 'older'

const RANK: Record<MessagePeriod, number> = { today: 0, lastSevenDays: 1, older: 2 }

/** Today; else within the six days before today (or today); else older, the future included. */
export function getTimePeriod(date: Date, now: Date = new Date()): MessagePeriod {
  if (isSameDay(date, now)) return 'today'
  const from = startOfDay(addDays(now, -6)).getTime()
  const to = endOfDay(now).getTime()
  const time = date.getTime()
  return time >= from && time <= to ? 'lastSevenDays' : 'older'
}

export function parseMessageDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined
  const date = new Date(value)
  return isValid(date) ? date : undefined
}

/**
 * The period header before each row, or none. A list sorted newest first gets one where the
 * period turns older; a step back to a newer period draws none.
 */
export function periodHeaders(
  dates: readonly unknown[],
  now: Date = new Date(),
): (MessagePeriod | undefined)[] {
  const periods = dates.map((d) => {
    const date = parseMessageDate(d)
    return date ? getTimePeriod(date, now) : 'older'
  })
  return periods.map((period, i) =>
    i === 0 || RANK[period] > RANK[periods[i - 1]] ? period : undefined,
  )
}

// Markup of the server's texts; a self-closing break tag is not among them and stays.
const TAGS = ['<0>', '</0>', '<1>', '</1>', '<br>']

export function cleanString(text: string): string {
  let out = text
  for (const tag of TAGS) out = out.split(tag).join('')
  return out.replace(/\r\n?/g, '').split('\\n').join('')
}

export function truncate(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max - 3)}...` : text
}

export const TEXT_LIMIT = 50

export function messageText(text: unknown): string {
  return typeof text === 'string' ? truncate(cleanString(text), TEXT_LIMIT) : ''
}

/** The row's date: "now" within the minute before drawing, else the date in the pattern. */
export function rowDateText(
  value: unknown,
  pattern: string,
  now: Date = new Date(),
): { now: true } | { text: string } | undefined {
  const date = parseMessageDate(value)
  if (!date) return undefined
  if (date.getTime() <= now.getTime() && date.getTime() >= subMinutes(now, 1).getTime()) {
    return { now: true }
  }
  try {
    return { text: format(date, pattern) }
  } catch {
    return undefined
  }
}
