import type {
  DocumentPickOptions,
  DocumentPickerService,
  FileAccess,
  ImagePickOptions,
  ImagePickerService,
  PickedFile,
} from '../types'

export type * from '../types'

export const ALL_IMAGES_TYPES = ['image/*']

type Answer = PickedFile[] | Error

/** What the fake pickers answer next and what they were asked, for tests. */
export const fakeFiles = {
  documents: [] as Answer[],
  images: [] as Answer[],
  documentCalls: [] as DocumentPickOptions[],
  imageCalls: [] as ImagePickOptions[],
  sizes: new Map<string, { width: number; height: number }>(),
  bodies: new Map<string, string>(),
  reset() {
    this.documents = []
    this.images = []
    this.documentCalls = []
    this.imageCalls = []
    this.sizes.clear()
    this.bodies.clear()
  },
}

function next(queue: Answer[]): Promise<PickedFile[]> {
  const answer = queue.shift() ?? new Error('cancelled')
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
}

export const DocumentPicker: DocumentPickerService = {
  pick(options) {
    fakeFiles.documentCalls.push(options)
    return next(fakeFiles.documents)
  },
}

export const ImagePicker: ImagePickerService = {
  pick(options) {
    fakeFiles.imageCalls.push(options)
    return next(fakeFiles.images)
  },
}

export const fileAccess: FileAccess = {
  async getImageSize(uri: string) {
    const size = fakeFiles.sizes.get(uri)
    if (!size) throw new Error('Not an image')
    return size
  },
  async readFileBody(uri: string) {
    return fakeFiles.bodies.get(uri) ?? `content of ${uri}`
  },
  formDataPart: (file: { uri: string }) => file,
} as unknown as FileAccess
