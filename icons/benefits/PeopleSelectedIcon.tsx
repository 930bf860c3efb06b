import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas until its artwork arrives.
export const PeopleSelectedIcon = placeholderIcon(178, 175.5)
