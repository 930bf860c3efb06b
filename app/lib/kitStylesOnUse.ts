/**
 * The kit reads a component's styles by its name (`styles.Button`) when it first draws one, so
 * each is read then, once: the start pays only for the components on its first screen. (The web's
 * themeStyles.ts keeps its own JSON-only copy, so its start script needs no module more.)
 */
export function stylesParsedOnUse(
  texts: Record<string, string>,
  read: (text: string) => unknown = JSON.parse,
): Record<string, unknown> {
  const styles: Record<string, unknown> = {}
  for (const name of Object.keys(texts)) {
    Object.defineProperty(styles, name, {
      configurable: true,
      enumerable: true,
      get() {
        const value = read(texts[name])
        Object.defineProperty(styles, name, { value, enumerable: true })
        return value
      },
    })
  }
  return styles
}

type PackedKitComponent = {
  m: unknown
  /** Each distinct property of the component's styles, as [name, value]. */
  p: [string, unknown][]
  /** Each distinct style, as the base-36 numbers of its properties joined by dots. */
  o: string[]
  /** The style of each variant and state, by its number. */
  k: Record<string, number>
}

/** A component's processed styles from the phones' packed text (dev/build/kitStyles.js). */
export function unpackKitComponent(text: string): unknown {
  const { m, p, o, k } = JSON.parse(text) as PackedKitComponent
  const styles: Record<string, Record<string, unknown>> = {}
  for (const key of Object.keys(k)) {
    const style: Record<string, unknown> = {}
    const list = o[k[key]]
    if (list !== '') {
      for (const number of list.split('.')) {
        const [name, value] = p[parseInt(number, 36)]
        style[name] = value
      }
    }
    styles[key] = style
  }
  return { meta: m, styles }
}
