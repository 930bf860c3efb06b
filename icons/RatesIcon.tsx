import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas until its artwork arrives.
export const RatesIcon = placeholderIcon(50, 50)
