import { transformNamespace } from 'i18next-v4-format-converter'

import { de } from './tables/de'
import { en } from './tables/en'

/** One namespace's texts: a key maps to a text or to further keys. */
export type TranslationTable = { [key: string]: string | TranslationTable }

export const TranslationResources: Record<'de' | 'en', Record<string, TranslationTable>> = {
  de,
  en,
}

export type TranslationLanguage = keyof typeof TranslationResources

export const SUPPORTED_LANGUAGES = Object.keys(TranslationResources) as TranslationLanguage[]

// The German table's order is the order namespaces are loaded in.
export const TRANSLATION_NAMESPACES: readonly string[] = Object.keys(TranslationResources.de)

function isTable(value: unknown): value is TranslationTable {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

function dropNulls(table: Record<string, unknown>): TranslationTable {
  const out: TranslationTable = {}
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') out[key] = value
    else if (isTable(value)) out[key] = dropNulls(value)
  }
  return out
}

/**
 * Tables are written with "key"/"key_plural" pairs, which current i18next no longer reads.
 * Anything that is not a text or a nested table (null, numbers, lists) is dropped on the way, so a
 * stray value in a server file cannot break the conversion.
 */
export function toV4Format(language: string, table: unknown): TranslationTable | null {
  if (!isTable(table)) return null
  return transformNamespace(language, dropNulls(table)) as TranslationTable
}

/** The text at a dotted key path of one built-in table, if there is one. */
export function lookupBuiltInText(
  language: string,
  namespace: string,
  keyPath: string,
): string | undefined {
  const tables = (TranslationResources as Record<string, Record<string, TranslationTable>>)[
    language
  ]
  let node: unknown = tables?.[namespace]
  for (const part of keyPath.split('.')) {
    if (!isTable(node) || !Object.prototype.hasOwnProperty.call(node, part)) return undefined
    node = node[part]
  }
  return typeof node === 'string' ? node : undefined
}
