import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas until its artwork arrives.
export const ShareIcon = placeholderIcon(500, 412.361)
