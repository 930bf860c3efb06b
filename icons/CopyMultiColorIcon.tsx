import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas until its artwork arrives.
export const CopyMultiColorIcon = placeholderIcon(407.556, 500)
