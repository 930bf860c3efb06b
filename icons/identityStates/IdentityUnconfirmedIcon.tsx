import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas until its artwork arrives.
export const IdentityUnconfirmedIcon = placeholderIcon(110.3, 73.8)
