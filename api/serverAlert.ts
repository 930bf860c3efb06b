import type { AlertObject } from '@/store/alertSlice'

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

const isTextOrAbsent = (v: unknown) => v === undefined || typeof v === 'string'

/**
 * The alert in an answer's `error`, or undefined when the answer holds none that can be shown.
 * `defaults` fill what the server's alert leaves out; a header or message still missing after
 * that reads as empty, but an alert with neither, or with one that is no text, is none.
 * A complete alert comes back as the same object: the banner starts again only for a new one.
 */
export function readServerAlert(
  body: unknown,
  defaults?: Partial<AlertObject>,
): AlertObject | undefined {
  if (!isRecord(body) || !isRecord(body.error)) return undefined
  const alert = body.error.alert
  if (!isRecord(alert)) return undefined
  const merged: Record<string, unknown> = { ...defaults, ...alert }
  const { header, message } = merged
  if (!isTextOrAbsent(header) || !isTextOrAbsent(message)) return undefined
  if (header === undefined && message === undefined) return undefined
  if (!defaults && header !== undefined && message !== undefined) return alert as AlertObject
  return { ...merged, header: header ?? '', message: message ?? '' } as AlertObject
}
