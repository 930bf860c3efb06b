import type { DocumentPickerService, FileAccess, ImagePickerService, PickedFile } from './types'

export type * from './types'

/** The document picker's group for all images. */
export const ALL_IMAGES_TYPES = ['image/*']

// Files picked in this page, by their object URL, so uploads send the browser's own File.
const picked = new Map<string, File>()

function chooseFile(accept: string[]): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept.join(',')
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      done()
      if (file) resolve(file)
      else reject(new Error('No file chosen'))
    })
    input.addEventListener('cancel', () => {
      done()
      reject(new Error('File choice cancelled'))
    })
    document.body.appendChild(input)
    input.click()
  })
}

export const DocumentPicker: DocumentPickerService = {
  async pick({ type }) {
    const file = await chooseFile(type)
    const uri = URL.createObjectURL(file)
    picked.set(uri, file)
    const doc: PickedFile = {
      uri,
      type: file.type || null,
      name: file.name || null,
      size: file.size,
    }
    return [doc]
  },
}

// Browsers offer only the file input: photos come through the document picker.
export const ImagePicker: ImagePickerService = {
  pick: () => Promise.reject(new Error('The photo pickers are not offered in the browser')),
}

export const fileAccess: FileAccess = {
  getImageSize(uri) {
    return new Promise((resolve, reject) => {
      const img = new Image()
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight })
      img.onerror = () => reject(new Error('Not an image'))
      img.src = uri
    })
  },
  async readFileBody(uri) {
    const file = picked.get(uri)
    if (file) return file
    const res = await fetch(uri)
    return res.blob()
  },
  formDataPart(file) {
    const own = picked.get(file.uri)
    // An object appended here would travel as the text "[object Object]".
    if (!own) throw new Error('The picked file is no longer available in this page')
    return own
  },
}
