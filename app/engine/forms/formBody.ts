/*
 * Turns form values into a multipart body, reads such a body back as name and value pairs, and
 * stores consent choices found in the values. Building walks nested values recursively into one
 * shared body, with file access turning marked files into parts. Reading hides the difference
 * between browsers and phones, and trimming a finished body relies on it.
 */
import { OPT_IN_STORAGE_KEY } from '@/app/lib/constants'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { fileAccess, type FileDescription } from '@/app/platform/fileUpload'

import { type FormValues } from './formTypes'

/** Cuts white space from both ends of a text; any other value comes back as it is. */
export function trim<T>(value: T): T {
  return (typeof value === 'string' ? value.trim() : value) as T
}

/**
 * Only the outermost texts are trimmed; those inside nested maps or lists keep their spaces.
 */
export function trimTopLevel(values: FormValues): FormValues {
  const out: FormValues = {}
  for (const [k, v] of Object.entries(values)) out[k] = trim(v)
  return out
}

function isFileMarked(value: object): boolean {
  return (value as { __is_file?: unknown }).__is_file === true
}

function isPlatformFile(value: object): boolean {
  // The `typeof` guards avoid a ReferenceError where the platform lacks one of these globals.
  return (
    (typeof Blob !== 'undefined' && value instanceof Blob) ||
    (typeof File !== 'undefined' && value instanceof File)
  )
}

/** A multipart body: nested maps and lists become "a[b][c]" and "d[0]" parts. */
export function objToFormData(
  obj: Record<string, unknown> | unknown[],
  body: FormData = new FormData(),
  prefix?: string,
): FormData {
  // For a list the keys are its indices, so { d: ['x'] } gives the part "d[0]".
  for (const [key, value] of Object.entries(obj)) {
    const name = prefix ? `${prefix}[${key}]` : key
    // Dates must be caught first: they have no entries of their own, so the recursion below would
    // drop them silently.
    if (value instanceof Date) {
      body.append(name, value.toISOString())
    } else if (value !== null && typeof value === 'object' && isFileMarked(value)) {
      // The marker is removed from a copy; the form's own value keeps it.
      const { __is_file: _marker, ...file } = value as Record<string, unknown>
      body.append(name, fileAccess.formDataPart(file as FileDescription))
    } else if (value !== null && typeof value === 'object' && !isPlatformFile(value)) {
      // An empty map or list adds no part at all.
      objToFormData(value as Record<string, unknown>, body, name)
    } else if (value !== null && typeof value === 'object') {
      body.append(name, value as Blob)
    } else {
      // Null and undefined are sent as the texts "null" and "undefined".
      body.append(name, String(value))
    }
  }
  return body
}

type Part = [string, unknown]

/** Parts of a multipart body on both platforms (phones have no `entries`). */
export function formDataParts(body: FormData): Part[] {
  const withEntries = body as unknown as { entries?: () => Iterable<Part> }
  if (typeof withEntries.entries === 'function') return [...withEntries.entries()]
  const parts = (body as unknown as { _parts?: Part[] })._parts
  return Array.isArray(parts) ? parts.map(([k, v]) => [k, v]) : []
}

export function trimFormData(body: FormData): FormData {
  const out = new FormData()
  // Repeated names survive, because parts are appended one by one.
  for (const [k, v] of formDataParts(body)) out.append(k, trim(v) as string | Blob)
  return out
}

export function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData
}

/** Stores the consent choices a form carries; nothing is written when none was given. */
export async function recordConsentFromValues(values: FormValues, now = new Date()) {
  // Only the boolean true counts as consent; the text "true" does not.
  const statistic = values.statistics === true
  const crashlytics = values.firebaseCrashlytics === true
  if (!statistic && !crashlytics) return
  const date = now.toISOString()
  const record = {
    statistic: statistic ? { value: true, date } : { value: false, date: '' },
    firebaseCrashlytics: crashlytics ? { value: true, date } : { value: false, date: '' },
  }
  // If just one choice is true, the other is stored as false with an empty date.
  await keyValueStore.setItem(OPT_IN_STORAGE_KEY, JSON.stringify(record))
}
