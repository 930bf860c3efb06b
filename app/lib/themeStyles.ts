import byComponent from '@eva-design/eva/generated-by-component'
import type { ApplicationProviderProps } from '@ui-kitten/components/theme/application/applicationProvider.component'

type KitStyles = Extract<ApplicationProviderProps, { styles: unknown }>['styles']

/**
 * The kit reads a component's styles by its name (`styles.Button`) when it first draws one, so
 * each is parsed then, once: the start pays only for the components on its first screen.
 */
export function stylesParsedOnUse(json: Record<string, string>): Record<string, unknown> {
  const styles: Record<string, unknown> = {}
  for (const name of Object.keys(json)) {
    Object.defineProperty(styles, name, {
      configurable: true,
      enumerable: true,
      get() {
        const value: unknown = JSON.parse(json[name])
        Object.defineProperty(styles, name, { value, enumerable: true })
        return value
      },
    })
  }
  return styles
}

/**
 * The kit's mapping merged with app/lib/customMapping.json, processed when the bundle is built
 * (metro.config.js writes the file before anything is resolved), so the app does not process it
 * on every start.
 */
export const kitStyles = stylesParsedOnUse(byComponent) as KitStyles
