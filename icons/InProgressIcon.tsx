import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas until its artwork arrives.
export const InProgressIcon = placeholderIcon(97.4, 73.8)
