import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas until its artwork arrives.
export const PeopleTalkingIcon = placeholderIcon(500, 366.946)
