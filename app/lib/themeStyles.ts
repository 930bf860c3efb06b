import generated from '@eva-design/eva/generated.json'
import type { ApplicationProviderProps } from '@ui-kitten/components/theme/application/applicationProvider.component'

type KitStyles = Extract<ApplicationProviderProps, { styles: unknown }>['styles']

/**
 * The kit's mapping merged with app/lib/customMapping.json, processed when the bundle is built
 * (metro.config.js writes the file before anything is resolved), so the app does not process it
 * on every start.
 */
export const kitStyles = generated.styles as KitStyles
