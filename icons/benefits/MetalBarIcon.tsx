import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas until its artwork arrives.
export const MetalBarIcon = placeholderIcon(200, 183.2)
