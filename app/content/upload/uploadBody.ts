import { fileAccess, type PickedFile } from '@/app/platform/fileUpload'

import type { PickedUpload } from './formTypes'

/** A document from the phone's picker, with the defaults the server expects for what it lacks. */
export function pickedDocument(doc: PickedFile): PickedUpload {
  const name = doc.name || 'file'
  return {
    name,
    part: fileAccess.formDataPart({
      uri: doc.uri,
      type: doc.type || 'application/octet-stream',
      name,
    }),
  }
}

/** The upload's multipart body: exactly one part, "file". */
export function uploadBody(picked: PickedUpload): FormData {
  const body = new FormData()
  body.append('file', picked.part)
  return body
}
