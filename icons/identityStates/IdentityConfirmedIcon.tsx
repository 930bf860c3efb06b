import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas until its artwork arrives.
export const IdentityConfirmedIcon = placeholderIcon(110.3, 73.8)
