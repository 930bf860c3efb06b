import type { IconPack } from '@ui-kitten/components'

// The kit's named icons are drawn by the app's own vector icons; the registry needs one pack.
export const kitIconPack: IconPack<unknown> = { name: 'eva', icons: {} }
