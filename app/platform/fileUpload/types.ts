/** One file as a picker reports it; members the platform does not know stay unset. */
export type PickedFile = {
  uri: string
  type?: string | null
  name?: string | null
  size?: number | null
  width?: number
  height?: number
}

export type DocumentPickOptions = {
  allowMultiSelection: boolean
  presentationStyle: string
  /** Accepted types, passed to the platform as they stand. */
  type: string[]
}

export type ImagePickOptions = {
  /** Take a photo with the camera instead of choosing one from the library. */
  capture: boolean
}

export type DocumentPickerService = {
  /** Rejects when the user cancels or the picker fails. */
  pick(options: DocumentPickOptions): Promise<PickedFile[]>
}

export type ImagePickerService = {
  /** Rejects when the user cancels, refuses the permission or the picker fails. */
  pick(options: ImagePickOptions): Promise<PickedFile[]>
}

export type FileAccess = {
  /** Pixel size of an image file; rejects for files that are no image. */
  getImageSize(uri: string): Promise<{ width: number; height: number }>
  /** The file's content, to be sent as a raw request body. */
  readFileBody(uri: string): Promise<Blob>
  /**
   * What a multipart body carries for a picked file: the browser's own File on the web, the
   * description {uri, name, type, …} that React Native's FormData reads on phones.
   */
  formDataPart(file: FileDescription): Blob
}

/** A picked file as a form holds it. */
export type FileDescription = { uri: string; name?: string; type?: string } & Record<
  string,
  unknown
>
