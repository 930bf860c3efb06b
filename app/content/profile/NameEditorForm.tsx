/*
 * Edits one text value in a card and sends it, trimmed, to the given endpoint. The typed text
 * lives in local state, while the original value stays a prop, and comparing the two decides
 * whether the button is enabled. A successful save therefore changes nothing here by itself: the
 * button is disabled again once the parent passes the saved value as the new original.
 */
import { memo, useCallback, useRef, useState } from 'react'
import { StyleSheet, type ImageProps, type StyleProp, type ViewStyle } from 'react-native'

import { useDynamicForm } from '@/app/engine/forms/useDynamicForm'
import { BaseButton } from '@/app/kit/BaseButton'
import { BaseCard, type BaseCardTitle } from '@/app/kit/BaseCard'
import { BaseTextInput, type BaseTextInputProps } from '@/app/kit/BaseTextInput'
import { DevWarning } from '@/app/kit/DevWarning'
import type { InfoTooltipConfig } from '@/app/kit/InfoTooltip'
import { spacing } from '@/app/lib/styleUtils'
import { PencilIcon } from '@/icons/PencilIcon'

/**
 * What is not named here goes on to the text input; the label is declared again as a plain string.
 */
export type NameEditorFormProps = Omit<BaseTextInputProps, 'onChangeText' | 'style' | 'label'> & {
  endpoint?: string
  method?: string
  originalValue?: string
  valueMinLength?: number
  label?: string
  caption?: string
  useRightLabel?: boolean
  infoTooltip?: InfoTooltipConfig
  submitButtonLabel?: string
  submitButtonType?: 'primary' | 'secondary' | 'tertiary'
  cardTitle?: BaseCardTitle
  noBackground?: boolean
  style?: StyleProp<ViewStyle>
}

/**
 * The text field passes the icon its look as a style. Size and colour are taken out for the
 * pencil's own props and the rest stays as layout: width 24 with a margin of 8 gives size 24 and a
 * style with just the margin.
 */
function PencilAccessory(props?: Partial<ImageProps>) {
  const { width, height, tintColor, ...layout } = StyleSheet.flatten(props?.style) ?? {}
  return (
    <PencilIcon
      size={typeof width === 'number' ? width : typeof height === 'number' ? height : undefined}
      color={typeof tintColor === 'string' ? tintColor : undefined}
      style={layout as StyleProp<ViewStyle>}
    />
  )
}

/** A card with one text field that edits a single value, such as the customer's name. */
export const NameEditorForm = memo(function NameEditorForm({
  endpoint,
  method = 'POST',
  originalValue,
  valueMinLength = 1,
  label,
  caption,
  useRightLabel,
  infoTooltip,
  submitButtonLabel,
  submitButtonType = 'primary',
  cardTitle,
  noBackground,
  style,
  ...inputProps
}: NameEditorFormProps) {
  // Read on the first render only; a later originalValue does not overwrite what was typed.
  const [value, setValue] = useState(originalValue ?? '')
  const [submitting, setSubmitting] = useState(false)
  // The state reaches the button only with the next render, so a quick second press could still
  // get through. The ref blocks it at once.
  const running = useRef(false)
  // Hooks must run on every render, hence the call before the check for a missing endpoint, with
  // an empty string in its place.
  const { onSubmit } = useDynamicForm({ endpoint: endpoint ?? '', method })

  const submit = useCallback(async () => {
    if (running.current) return
    running.current = true
    setSubmitting(true)
    // The finally also runs when onSubmit rejects, so the form can be sent again.
    try {
      await onSubmit({ value: value.trim() })
    } finally {
      running.current = false
      setSubmitting(false)
    }
  }, [onSubmit, value])

  // An empty original value counts as missing as well.
  if (!endpoint || !originalValue) {
    return (
      <BaseCard style={style} title={cardTitle} noBackground={noBackground}>
        <DevWarning>[NameEditorForm] endpoint and originalValue must be defined</DevWarning>
      </BaseCard>
    )
  }

  // Compared as typed: a leading blank is a change, even though it is trimmed away when sent.
  const unchanged = value.length < valueMinLength || value === originalValue
  // The input's remaining props are spread first, so the value and handlers set here win over
  // them.
  return (
    <BaseCard style={style} title={cardTitle} noBackground={noBackground}>
      <BaseTextInput
        {...inputProps}
        label={label}
        caption={caption}
        useRightLabel={useRightLabel}
        infoTooltip={infoTooltip}
        enableSecureTextEntry={false}
        value={value}
        onChangeText={setValue}
        accessoryRight={PencilAccessory}
      />
      <BaseButton
        type={submitButtonType}
        style={caption ? styles.afterCaption : styles.afterField}
        loading={submitting}
        disabled={unchanged || submitting}
        onPress={() => void submit()}
      >
        {submitButtonLabel}
      </BaseButton>
    </BaseCard>
  )
})

const styles = StyleSheet.create({
  afterCaption: { marginTop: spacing.small },
  afterField: { marginTop: spacing.medium },
})
