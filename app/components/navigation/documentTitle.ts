/**
 * Turns the focused screen's options and route into the web page title, with the translation
 * lookup passed in by the caller so that it needs no i18n instance of its own.
 */
type TitleOptions = { title?: unknown; headerTitle?: unknown } | undefined
type TitleRoute = { name: string } | undefined

export type TitleTranslator = {
  exists(key: string): boolean
  translate(key: string): string
}

export const DOCUMENT_TITLE_SUFFIX = ' - norvale'
export const DOCUMENT_TITLE_ALONE = 'norvale'

/** The web page title for the focused screen: its own title, else its route's name in words. */
export function formatDocumentTitle(
  options: TitleOptions,
  route: TitleRoute,
  texts: TitleTranslator,
): string {
  let fallback: string | undefined
  if (route && !route.name.startsWith('_')) {
    const key = `common:navigation.${route.name}`
    if (texts.exists(key)) fallback = texts.translate(key)
  }
  let title: unknown
  // Only undefined moves on to the next source: a null `title` blocks the fallback and ends as the
  // bare app name.
  if (options?.title !== undefined) title = options.title
  else if (typeof options?.headerTitle === 'string') title = options.headerTitle
  else title = fallback
  return typeof title === 'string' ? `${title}${DOCUMENT_TITLE_SUFFIX}` : DOCUMENT_TITLE_ALONE
}
