import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas until its artwork arrives.
export const ShieldWithCheckmark = placeholderIcon(40.7, 49.8)
