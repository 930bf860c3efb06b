import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas until its artwork arrives.
export const UploadDocumentIcon = placeholderIcon(50, 38.6)
