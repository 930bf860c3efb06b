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
  /** The title of a full-screen modal covering the screen, which then is what the page shows. */
  modalTitle?: string,
): string {
  if (modalTitle) return `${modalTitle}${DOCUMENT_TITLE_SUFFIX}`
  let fallback: string | undefined
  if (route && !route.name.startsWith('_')) {
    const key = `common:navigation.${route.name}`
    if (texts.exists(key)) fallback = texts.translate(key)
  }
  let title: unknown
  if (options?.title !== undefined) title = options.title
  else if (typeof options?.headerTitle === 'string') title = options.headerTitle
  else title = fallback
  return typeof title === 'string' ? `${title}${DOCUMENT_TITLE_SUFFIX}` : DOCUMENT_TITLE_ALONE
}

const HEADING = /^h[1-6]$/
const MAX_DEPTH = 8

/**
 * The first heading (a text in category "h1" to "h6") of a server view, searched depth first
 * through its components and their elements: the name of a view that gives no header title.
 */
export function firstHeadingOf(view: unknown): string | undefined {
  const walk = (node: unknown, depth: number): string | undefined => {
    if (depth > MAX_DEPTH || node === null || typeof node !== 'object') return undefined
    if (Array.isArray(node)) {
      for (const child of node) {
        const found = walk(child, depth + 1)
        if (found) return found
      }
      return undefined
    }
    const props = (node as { props?: unknown }).props
    if (props && typeof props === 'object') {
      const { value, category } = props as { value?: unknown; category?: unknown }
      if (typeof value === 'string' && typeof category === 'string' && HEADING.test(category)) {
        const text = value.trim()
        if (text) return text
      }
    }
    for (const key of Object.keys(node)) {
      const found = walk((node as Record<string, unknown>)[key], depth + 1)
      if (found) return found
    }
    return undefined
  }
  return walk(view, 0)
}
