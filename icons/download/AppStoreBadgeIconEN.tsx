import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas until its artwork arrives.
export const AppStoreBadgeIconEN = placeholderIcon(119.664, 41)
