/*
 * Picks a file through the browser picker in jsdom, submits it in a form and checks that the
 * multipart body carries the File itself. A second case submits a file address the page does not
 * know and expects an error instead of a request.
 */
import { DocumentPicker } from '@/app/platform/fileUpload'

import { formDataParts } from './formBody'
import { triggerSubmit, type SubmitDeps } from './submitDynamicForm'

// jsdom has no object URLs; the picker only needs a unique handle per file.
let urls = 0
URL.createObjectURL = () => `blob:test/${++urls}`

async function pickInBrowser(file: File) {
  const picking = DocumentPicker.pick({
    allowMultiSelection: false,
    presentationStyle: 'fullScreen',
    type: ['application/pdf'],
  })
  // The picker is deliberately not awaited yet: it settles only once its input reports a change,
  // so the file must be set and the event sent first.
  const input = document.querySelector('input[type=file]') as HTMLInputElement
  // `files` does not accept a plain array by assignment, so the property is redefined on this one
  // element.
  Object.defineProperty(input, 'files', { value: [file] })
  input.dispatchEvent(new Event('change'))
  const [doc] = await picking
  return { __is_file: true, uri: doc.uri, type: doc.type, name: doc.name, size: doc.size }
}

function multipartPost() {
  const posted: { formData: boolean; body: FormData }[] = []
  const deps = {
    args: { endpoint: '/form/send', sendAsFormData: { current: true } },
    post: async (request: { formData: boolean; body: FormData }) => posted.push(request),
  } as unknown as SubmitDeps
  return { posted, deps }
}

describe('multipart form body in the browser', () => {
  it('sends the picked File itself next to trimmed texts and nested parts', async () => {
    const pdf = new File(['%PDF-1.4 bytes'], 'contract.pdf', { type: 'application/pdf' })
    const doc = await pickInBrowser(pdf)
    const { posted, deps } = multipartPost()

    await triggerSubmit({ note: ' hi ', doc, owner: { docs: [doc] } }, deps)

    expect(posted[0].formData).toBe(true)
    const parts = formDataParts(posted[0].body)
    // The nested name grows with each level: owner, then owner[docs], then owner[docs][0].
    expect(parts.map(([name]) => name)).toEqual(['note', 'doc', 'owner[docs][0]'])
    expect(parts[0][1]).toBe('hi')
    for (const [, value] of parts.slice(1)) {
      expect(value).toBeInstanceOf(File)
      // The 14 is the byte length of '%PDF-1.4 bytes'.
      expect(value).toMatchObject({ name: 'contract.pdf', type: 'application/pdf', size: 14 })
    }
  })

  it('refuses a file whose content this page no longer holds instead of posting a text', () => {
    const { posted, deps } = multipartPost()
    const stale = {
      __is_file: true,
      uri: 'blob:test/gone',
      name: 'old.pdf',
      type: 'application/pdf',
    }
    // The error is thrown synchronously, before `post` is reached.
    expect(() => triggerSubmit({ doc: stale }, deps)).toThrow('no longer available')
    expect(posted).toHaveLength(0)
  })
})
