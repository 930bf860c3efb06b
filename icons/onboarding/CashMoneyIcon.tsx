import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas until its artwork arrives.
export const CashMoneyIcon = placeholderIcon(83.5, 89.5)
