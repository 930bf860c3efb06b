import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas until its artwork arrives.
export const MetalBarStackIcon = placeholderIcon(200, 127.3)
