import { PlaceholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder until its artwork arrives.
export const ArrowIcon = PlaceholderIcon
