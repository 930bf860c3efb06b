import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas until its artwork arrives.
export const FilledLikeIcon = placeholderIcon(71.2, 69.3)
