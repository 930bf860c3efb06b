import packedByComponent from '@eva-design/eva/generated-packed'
import type { ApplicationProviderProps } from '@ui-kitten/components/theme/application/applicationProvider.component'

import { stylesParsedOnUse, unpackKitComponent } from './kitStylesOnUse'

export { stylesParsedOnUse }

type KitStyles = Extract<ApplicationProviderProps, { styles: unknown }>['styles']

/**
 * The kit's processed styles as on the web (themeStyles.ts), packed: the phones' bytecode keeps
 * every string whole, and the styles' texts repeat the same few hundred properties a thousand
 * times over. Each component is unpacked when the kit first draws it.
 */
export const kitStyles = stylesParsedOnUse(packedByComponent, unpackKitComponent) as KitStyles
