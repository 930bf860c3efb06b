import { transformNamespace } from 'i18next-v4-format-converter'

import { de } from './tables/de'

/** One namespace's texts: a key maps to a text or to further keys. */
export type TranslationTable = { [key: string]: string | TranslationTable }

type LanguageTables = Record<string, TranslationTable>

export type TranslationLanguage = 'de' | 'en'

export const SUPPORTED_LANGUAGES: TranslationLanguage[] = ['de', 'en']

// German is the fallback language and ships in the start-up code; the other table is fetched
// when its language is chosen.
const builtInTables: Partial<Record<TranslationLanguage, LanguageTables>> = { de }
const tableLoaders: Record<TranslationLanguage, () => Promise<LanguageTables>> = {
  de: async () => de,
  en: async () => (await import('./tables/en')).en,
}
const pendingTables = new Map<string, Promise<LanguageTables | undefined>>()

function isSupportedLanguage(language: string): language is TranslationLanguage {
  return (SUPPORTED_LANGUAGES as string[]).includes(language)
}

/** The built-in tables of a language once they are loaded, else undefined. */
export function builtInTablesOf(language: string): LanguageTables | undefined {
  return isSupportedLanguage(language) ? builtInTables[language] : undefined
}

/** Loads a language's built-in tables; undefined for a language without any. */
export function loadBuiltInTables(language: string): Promise<LanguageTables | undefined> {
  if (!isSupportedLanguage(language)) return Promise.resolve(undefined)
  const loaded = builtInTables[language]
  if (loaded) return Promise.resolve(loaded)
  let pending = pendingTables.get(language)
  if (!pending) {
    pending = tableLoaders[language]().then(
      (tables) => {
        builtInTables[language] = tables
        return tables
      },
      (error: unknown) => {
        pendingTables.delete(language)
        throw error
      },
    )
    pendingTables.set(language, pending)
  }
  return pending
}

// The German table's order is the order namespaces are loaded in.
export const TRANSLATION_NAMESPACES: readonly string[] = Object.keys(de)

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

/** The text at a dotted key path of one built-in table, if there is one and it is loaded. */
export function lookupBuiltInText(
  language: string,
  namespace: string,
  keyPath: string,
): string | undefined {
  const tables = builtInTablesOf(language)
  if (!tables) {
    // Until the table is there the caller falls back to the key; later lookups find it.
    loadBuiltInTables(language).catch(() => undefined)
    return undefined
  }
  let node: unknown = tables[namespace]
  for (const part of keyPath.split('.')) {
    if (!isTable(node) || !Object.prototype.hasOwnProperty.call(node, part)) return undefined
    node = node[part]
  }
  return typeof node === 'string' ? node : undefined
}
