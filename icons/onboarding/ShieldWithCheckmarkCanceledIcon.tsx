import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas until its artwork arrives.
export const ShieldWithCheckmarkCanceledIcon = placeholderIcon(110, 74)
