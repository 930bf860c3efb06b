import { BaseButton } from '@/app/kit/BaseButton'
import { createLogger } from '@/app/lib/logger'
import { DocumentPicker } from '@/app/platform/fileUpload'

import type { FilePickerProps } from './formTypes'
import { pickedDocument } from './uploadBody'

const log = createLogger('app:content:upload')

// Any document may be sent: the picker's own default would offer images only.
export const ALL_FILE_TYPES = ['*/*']

/** The phone's document picker behind a button, for one file. */
export function FilePicker({ label, onPicked }: FilePickerProps) {
  const pick = async () => {
    try {
      const [doc] = await DocumentPicker.pick({
        allowMultiSelection: false,
        presentationStyle: 'fullScreen',
        type: ALL_FILE_TYPES,
      })
      if (doc?.uri) onPicked(pickedDocument(doc))
    } catch (error) {
      log.warn('UploadButtonComponent.handleNativePicker.error', { error: String(error) })
    }
  }
  return <BaseButton onPress={() => void pick()}>{label}</BaseButton>
}
