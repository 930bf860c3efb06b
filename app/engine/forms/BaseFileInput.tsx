/*
 * Renders a form field that holds one file and brings it to the server in one of two ways. A
 * picked document or photo is turned into a file value and passed to handlePicked: without upload
 * settings it goes to onChange and the form is switched to multipart, with them it is uploaded
 * first and onChange gets the uploaded file. The value itself belongs to the parent; the component
 * keeps only the busy state and the row's icon. Uploads and deletions both go through run, which
 * marks the field busy for their duration.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  Alert,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { readServerAlert } from '@/api/serverAlert'
import { BaseButton } from '@/app/kit/BaseButton'
import { CustomCaption } from '@/app/kit/CustomCaption'
import type { InfoTooltipConfig } from '@/app/kit/InfoTooltip'
import { InputLabel } from '@/app/kit/InputLabel'
import {
  ALL_IMAGES_TYPES,
  DocumentPicker,
  ImagePicker,
  type PickedFile,
} from '@/app/platform/fileUpload'
import { createLogger } from '@/app/lib/logger'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { showAlert, type AlertObject } from '@/store/alertSlice'
import { useAppDispatch } from '@/store/hooks'
import { platformName } from '@/app/platform/detection'

import {
  deleteFile,
  getFileWithImageDimensions,
  uploadFile,
  type FileValue,
  type UploadProps,
} from './fileTransfer'
import type { BooleanCell } from './formTypes'
import { SelectedFileRow } from './SelectedFileRow'

const log = createLogger('app:engine:forms:BaseFileInput')

export type BaseFileInputProps = {
  /**
   * Null, undefined and '' all mean that no file is chosen. The value may be partial, as a file
   * from the initial values can have little more than a name.
   */
  value?: (Partial<FileValue> & Record<string, unknown>) | null | ''
  onChange: (value: FileValue | '') => void
  /** Absent: the file travels with the form's multipart submit. */
  uploadProps?: UploadProps
  /**
   * A mutable cell shared with the form, written in place, so setting it causes no render.
   */
  sendAsFormData?: BooleanCell
  /**
   * Limits the document picker only, with all image types as the default; the photo library and
   * the camera are not given it.
   */
  mimeTypes?: string[]
  deletable?: boolean
  label?: string
  labelStyle?: StyleProp<TextStyle>
  infoTooltip?: InfoTooltipConfig
  buttonFilepickerTitle?: string
  buttonFilepickerChangeTitle?: string
  pickerStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
  caption?: string
  hasError?: boolean
  touched?: boolean
  isSubmitting?: boolean
  /**
   * Shown only while submitting, when the field has an error, was touched and holds no file name.
   */
  alert?: AlertObject
  onFileUploadStateChange?: (busy: boolean) => void
}

/**
 * The document icon marks a file that waits for the form's submit, and is also the starting icon;
 * the green check mark follows a finished upload.
 */
type RowIcon = 'DocumentIcon' | 'CheckmarkCircleGreenIcon'

/** Only iOS offers the photo library and the camera beside the document picker. */
export function offersFileTypeSelection(platform: string): boolean {
  return platform === 'ios'
}

// The form's shared multipart flag: set once a file rides with the submit, never cleared.
function switchToMultipart(cell?: BooleanCell) {
  if (cell) cell.current = true
}

/**
 * Gives a picked file the fallbacks that later steps rely on: an empty or missing type becomes
 * 'application/octet-stream' and a missing name becomes 'file'. A name is needed for the field to
 * count as filled.
 */
function toFileValue(picked: PickedFile): FileValue {
  const file: FileValue = {
    __is_file: true,
    uri: picked.uri,
    type: picked.type || 'application/octet-stream',
    name: picked.name || 'file',
    size: picked.size,
  }
  // Sizes are copied only when they are numbers, so the keys stay absent for a plain document,
  // while a width of 0 would be kept.
  if (typeof picked.width === 'number') file.width = picked.width
  if (typeof picked.height === 'number') file.height = picked.height
  return file
}

function BaseFileInputLabel({
  label,
  labelStyle,
  infoTooltip,
}: Pick<BaseFileInputProps, 'label' | 'labelStyle' | 'infoTooltip'>) {
  if (!label) return null
  return (
    <InputLabel
      label={label}
      category="label"
      infoTooltip={infoTooltip}
      containerStyle={StyleUtils.smallMarginBottom}
      style={labelStyle}
    />
  )
}

/** The file field: pick one document or photo, send it now or with the form, delete it. */
export const BaseFileInput = memo(function BaseFileInput({
  value,
  onChange,
  uploadProps,
  sendAsFormData,
  mimeTypes,
  deletable = true,
  label,
  labelStyle,
  infoTooltip,
  buttonFilepickerTitle,
  buttonFilepickerChangeTitle,
  pickerStyle,
  style,
  caption,
  hasError,
  touched,
  isSubmitting,
  alert,
  onFileUploadStateChange,
}: BaseFileInputProps) {
  const { t } = useTranslation('fileUpload')
  const dispatch = useAppDispatch()
  const [busy, setBusy] = useState(false)
  const [rowIcon, setRowIcon] = useState<RowIcon>('DocumentIcon')
  // Mirrors the busy state for the press handlers. State changes show only after the next render,
  // so a second press before it would still see the old value; the ref is current at once.
  const busyRef = useRef(false)
  // An empty name stands for "no file": it selects the button title and lets the error alert
  // through.
  const fileName = value && typeof value.name === 'string' ? value.name : ''

  useEffect(() => {
    onFileUploadStateChange?.(busy)
    // Reported at mount and on every change of the busy state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [busy])

  // The alert is compared by identity, so a new alert object dispatches again while the other
  // conditions still hold.
  useEffect(() => {
    if (isSubmitting && hasError && touched && !fileName && alert) dispatch(showAlert(alert))
  }, [isSubmitting, hasError, touched, fileName, alert, dispatch])

  // Ref and state are set together and reset in finally, so a rejected upload or deletion cannot
  // leave the field locked. The rejection itself still reaches the caller.
  const run = useCallback(async (work: () => Promise<void>) => {
    busyRef.current = true
    setBusy(true)
    try {
      await work()
    } finally {
      busyRef.current = false
      setBusy(false)
    }
  }, [])

  const handlePicked = useCallback(
    async (file: FileValue) => {
      // Without upload settings nothing is sent here. The flag is set before onChange, so the form
      // is already in multipart mode when it learns of the file.
      if (!uploadProps) {
        switchToMultipart(sendAsFormData)
        onChange(file)
        setRowIcon('DocumentIcon')
        return
      }
      await run(async () => {
        const result = await dispatch(uploadFile({ file, uploadProps }))
        // A failed upload brings no file, so the earlier value and its icon stay as they were.
        if (result.file) {
          onChange(result.file)
          setRowIcon('CheckmarkCircleGreenIcon')
        }
        // An alert sent by the server takes precedence over the one from the upload step; with
        // neither, nothing is shown.
        const shown = readServerAlert(result) ?? result.alert
        if (shown) dispatch(showAlert(shown))
      })
    },
    [uploadProps, sendAsFormData, onChange, run, dispatch],
  )

  // The try block spans picking, measuring and uploading, because handlePicked is awaited inside
  // it. A rejection at any of these steps is logged and not rethrown, which lets callers start
  // this without awaiting it.
  const handleNativeFilePicker = useCallback(async () => {
    try {
      const [doc] = await DocumentPicker.pick({
        allowMultiSelection: false,
        presentationStyle: 'fullScreen',
        type: mimeTypes ?? ALL_IMAGES_TYPES,
      })
      if (!doc?.uri) return
      await handlePicked(await getFileWithImageDimensions(toFileValue(doc)))
    } catch (error) {
      log.warn('BaseFileInputImpl.handleNativeFilePicker.error', { error: String(error) })
    }
  }, [mimeTypes, handlePicked])

  // With capture true the camera is opened, with false the photo library; from there the path is
  // the same as for a document.
  const handleNativeImagePicker = useCallback(
    async (capture: boolean) => {
      try {
        const [asset] = await ImagePicker.pick({ capture })
        if (!asset?.uri) return
        await handlePicked(await getFileWithImageDimensions(toFileValue(asset)))
      } catch (error) {
        log.warn('BaseFileInputImpl.handleNativeImagePicker.error', { error: String(error) })
      }
    },
    [handlePicked],
  )

  const handleFileInput = useCallback(() => {
    // The check comes before the sheet or picker opens, so no new file can be chosen during an
    // upload or deletion.
    if (busyRef.current) return
    if (!offersFileTypeSelection(platformName)) {
      void handleNativeFilePicker()
      return
    }
    Alert.alert(t('typeSelection.title'), '', [
      { text: t('typeSelection.selectFile'), onPress: () => void handleNativeFilePicker() },
      { text: t('typeSelection.selectImage'), onPress: () => void handleNativeImagePicker(false) },
      { text: t('typeSelection.takePhoto'), onPress: () => void handleNativeImagePicker(true) },
      {
        text: t('typeSelection.cancel'),
        style: 'cancel',
        onPress: () => log.info('Cancel Pressed'),
      },
    ])
  }, [t, handleNativeFilePicker, handleNativeImagePicker])

  const handleDelete = useCallback(() => {
    if (busyRef.current) return
    // A file that travels with the form has no copy to delete on the server, so clearing the value
    // is enough.
    if (!uploadProps || !value) {
      onChange('')
      return
    }
    void run(async () => {
      const result = await dispatch(deleteFile(uploadProps, value))
      // The value is cleared only once the server has confirmed, so a failed deletion keeps the
      // file visible. The alert is independent of the outcome.
      if (result.success) onChange('')
      if (result.alert) dispatch(showAlert(result.alert))
    })
  }, [uploadProps, value, onChange, run, dispatch])

  // Leaving out the row's delete handler is how a file is made not deletable. While the field is
  // busy the row is disabled and the button shows loading; a form submit disables only the button.
  return (
    <View style={style}>
      <BaseFileInputLabel label={label} labelStyle={labelStyle} infoTooltip={infoTooltip} />
      <SelectedFileRow
        fileName={fileName}
        onDeletePress={deletable === false ? undefined : handleDelete}
        imageConfig={{ name: rowIcon, position: 'left', size: 30 }}
        disabled={busy}
      />
      <BaseButton
        type="secondary"
        style={pickerStyle}
        loading={busy}
        disabled={!!isSubmitting}
        onPress={handleFileInput}
      >
        {fileName
          ? (buttonFilepickerChangeTitle ?? t('button.changeTitle'))
          : (buttonFilepickerTitle ?? t('button.title'))}
      </BaseButton>
      {!!caption && <CustomCaption style={styles.caption}>{caption}</CustomCaption>}
    </View>
  )
})

const styles = StyleSheet.create({ caption: { marginTop: spacing.tiny } })
