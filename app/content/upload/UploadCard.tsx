/*
 * Keeps one picked document in state and, on a press, wraps it in a multipart body for the form
 * engine's onSubmit. The upload button appears once something is picked, and the file name then
 * replaces the picker's title. In the browser both controls sit in a form whose own submit is
 * cancelled, so sending runs through the button's press handler alone.
 */
import { memo, useCallback, useRef, useState } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { useDynamicForm } from '@/app/engine/forms/useDynamicForm'
import { BaseButton } from '@/app/kit/BaseButton'
import { spacing } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

import { FilePicker } from './FilePicker'
import { Form } from './Form'
import type { FormSubmitEvent, PickedUpload } from './formTypes'
import { uploadBody } from './uploadBody'

export type UploadCardProps = {
  endpoint: string
  method?: string
  buttonFilepickerTitle?: string
  buttonUploadTitle?: string
  style?: StyleProp<ViewStyle>
}

const keepPage = (event: FormSubmitEvent) => event.preventDefault()

/** One document of any type, picked and then sent to the view's endpoint as a form answer. */
export const UploadCard = memo(function UploadCard({
  endpoint,
  method = 'POST',
  buttonFilepickerTitle,
  buttonUploadTitle,
  style,
}: UploadCardProps) {
  const { onSubmit } = useDynamicForm({ endpoint, method })
  // Not cleared after an upload, so the same document can be sent again; a new pick replaces it.
  const [picked, setPicked] = useState<PickedUpload | null>(null)
  const [uploading, setUploading] = useState(false)
  // Presses arrive before the loading state has drawn: the ref lets only one through.
  const running = useRef(false)

  const upload = useCallback(
    async (event?: { preventDefault?: () => void }) => {
      // Comes before the early return, so a press that sends nothing still cannot submit the
      // surrounding form.
      event?.preventDefault?.()
      if (!picked || running.current) return
      running.current = true
      setUploading(true)
      try {
        // There is no catch: a rejection passes on, but the finally block first clears the flag
        // and the loading state, so another try is possible.
        await onSubmit(uploadBody(picked))
      } finally {
        running.current = false
        setUploading(false)
      }
    },
    [picked, onSubmit],
  )

  const content = (
    <>
      <FilePicker label={picked?.name ?? buttonFilepickerTitle} onPicked={setPicked} />
      {!!picked && (
        <BaseButton
          type="secondary"
          style={isWeb ? styles.webUpload : styles.phoneUpload}
          loading={uploading}
          disabled={uploading}
          onPress={(event) => void upload(event)}
        >
          {buttonUploadTitle}
        </BaseButton>
      )}
    </>
  )
  return (
    <View style={style}>
      {isWeb ? (
        <Form style={styles.form} onSubmit={keepPage}>
          {content}
        </Form>
      ) : (
        content
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  form: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  phoneUpload: { marginTop: spacing.medium },
  webUpload: { margin: spacing.tiny },
})
