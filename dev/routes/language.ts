import type { FastifyInstance, FastifyRequest } from 'fastify'

// The backend answers in the app's two languages; anything else gets German, the house language.
export type Language = 'de' | 'en'

export const DEFAULT_LANGUAGE: Language = 'de'

export function asLanguage(value: unknown): Language | undefined {
  if (typeof value !== 'string') return undefined
  const primary = value.trim().slice(0, 2).toLowerCase()
  return primary === 'de' || primary === 'en' ? primary : undefined
}

/** The first of our languages that "Accept-Language" names, by its weights. */
export function requestLanguage(req: Pick<FastifyRequest, 'headers'>): Language {
  const header = req.headers['accept-language']
  const ranges = (typeof header === 'string' ? header : '')
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';')
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean)
      return { tag, q: q ? Number(q[1]) : 1, index }
    })
    .filter((r) => r.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index)
  for (const { tag } of ranges) {
    const language = asLanguage(tag)
    if (language) return language
  }
  return DEFAULT_LANGUAGE
}

export type Localized<T = string> = Record<Language, T>

function isLocalizedText(value: object): value is Localized {
  const keys = Object.keys(value)
  return (
    keys.length === 2 &&
    typeof (value as Localized).de === 'string' &&
    typeof (value as Localized).en === 'string'
  )
}

/**
 * A fixture in the asked language: every object that holds exactly a "de" and an "en" text
 * becomes the text of that language.
 */
export function localize<T>(value: T, language: Language): T {
  if (Array.isArray(value)) return value.map((v) => localize(v, language)) as T
  if (value && typeof value === 'object') {
    if (isLocalizedText(value)) return value[language] as T
    // fromEntries keeps a "__proto__" key an own key, as JSON.parse made it.
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [key, localize(v, language)]),
    ) as T
  }
  return value
}

/** A text in both languages; a reply carries it as it is and is localised on its way out. */
export const t = (de: string, en: string): Localized => ({ de, en })

/**
 * The one way routes localise: their replies hold texts as {de, en} pairs (from fixtures or
 * `t`), and this hook gives each reply in the language the request asks in.
 */
export function localizeReplies(app: FastifyInstance): void {
  app.addHook('preSerialization', async (req, _reply, payload) =>
    localize(payload, requestLanguage(req)),
  )
}
