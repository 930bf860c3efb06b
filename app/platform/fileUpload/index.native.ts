import * as ExpoDocumentPicker from 'expo-document-picker'
import * as ExpoImagePicker from 'expo-image-picker'
import { Image } from 'react-native'

import type { DocumentPickerService, FileAccess, ImagePickerService, PickedFile } from './types'

export type * from './types'

/** The document picker's group for all images (MIME types on both platforms). */
export const ALL_IMAGES_TYPES = ['image/*']

export const DocumentPicker: DocumentPickerService = {
  async pick({ allowMultiSelection, type }) {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type,
      multiple: allowMultiSelection,
      copyToCacheDirectory: true,
    })
    if (result.canceled) throw new Error('Document choice cancelled')
    return result.assets.map((a): PickedFile => ({
      uri: a.uri,
      type: a.mimeType,
      name: a.name,
      size: a.size,
    }))
  },
}

export const ImagePicker: ImagePickerService = {
  async pick({ capture }) {
    const permission = capture
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync()
    if (!permission.granted) throw new Error('Permission refused')
    // Photos taken for an upload stay in the app's cache: they are never saved to the library.
    const result = capture
      ? await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'] })
      : await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1 })
    if (result.canceled) throw new Error('Image choice cancelled')
    return result.assets.map((a): PickedFile => ({
      uri: a.uri,
      type: a.mimeType,
      name: a.fileName,
      size: a.fileSize,
      width: a.width,
      height: a.height,
    }))
  },
}

export const fileAccess: FileAccess = {
  getImageSize: (uri) =>
    new Promise((resolve, reject) =>
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
    ),
  async readFileBody(uri) {
    const res = await fetch(uri)
    return res.blob()
  },
  // React Native's FormData streams the file from its uri.
  formDataPart: (file) => file as unknown as Blob,
}
