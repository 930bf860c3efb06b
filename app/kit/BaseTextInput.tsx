/*
 * Wraps the kit's input with a text transform, a label and caption, an eye toggle for secrets, and
 * status controls on the right. Typed text passes through the transform before the caller hears of
 * it, and the clear button uses the same path with an empty text. The props are gathered once and
 * go to one of two fields: the suggestion field for the label "IBAN", or the plain kit input. The
 * text itself lives with the caller; the component holds just the hidden flag and a ref to the
 * field.
 */
import { Input, type InputProps } from '@ui-kitten/components/ui/input/input.component'
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react'
import { useTranslation } from 'react-i18next'
import {
  Pressable,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native'

import { autoCapitalize as transform, type AutoCapitalizeMode } from '@/app/kit/autoCapitalize'
import { BaseIcon } from '@/app/kit/BaseIcon'
import { IbanAutocompleteInput, type TextInputHandle } from '@/app/kit/IbanAutocompleteInput'
import { type InfoTooltipConfig } from '@/app/kit/InfoTooltip'
import { InputCaption } from '@/app/kit/InputCaption'
import { InputLabel } from '@/app/kit/InputLabel'
import { StyleUtils } from '@/app/lib/styleUtils'
import { EyeCrossedIcon } from '@/icons/EyeCrossedIcon'
import { EyeIcon } from '@/icons/EyeIcon'
import { toWebAutoComplete } from '@/app/kit/webAutoComplete'
import { isWeb, isPhone } from '@/app/platform/detection'

export type BaseTextInputProps = Omit<
  InputProps,
  'onChangeText' | 'label' | 'caption' | 'autoCapitalize' | 'style' | 'textStyle'
> & {
  value?: string
  /** Receives every changed text after the `autoCapitalize` transform. */
  onChangeText: (text: string) => void
  /** Exactly "IBAN" turns the field into the saved-IBAN suggestion field. */
  label?: string
  useRightLabel?: boolean
  infoTooltip?: InfoTooltipConfig
  caption?: ReactNode
  /** Secret entry with an eye toggle; the text starts hidden. */
  enableSecureTextEntry?: boolean
  autoCapitalize?: AutoCapitalizeMode
  /** The form field's name, used with the two setters when the field is cleared. */
  name?: string
  setFieldError?: (field: string, message: string | undefined) => void
  setFieldTouched?: (field: string, isTouched: boolean, shouldValidate?: boolean) => unknown
  textStyle?: StyleProp<TextStyle>
  style?: StyleProp<TextStyle>
}

type AccessoryProps = Partial<ImageProps>

export const BaseTextInput = memo(
  forwardRef<TextInputHandle | null, BaseTextInputProps>(function BaseTextInput(
    {
      value,
      onChangeText,
      label,
      useRightLabel,
      infoTooltip,
      caption,
      status,
      enableSecureTextEntry,
      autoCapitalize = 'none',
      name,
      setFieldError,
      setFieldTouched,
      size,
      disabled,
      accessoryLeft,
      accessoryRight,
      textStyle,
      style,
      autoComplete,
      ...rest
    },
    ref,
  ) {
    const { t } = useTranslation()
    const theme = useTheme()
    // Matters only with enableSecureTextEntry; otherwise the flag is never passed to the field.
    const [hidden, setHidden] = useState(true)
    const inputRef = useRef<TextInputHandle | null>(null)
    // Hands the caller the inner field itself, not a wrapper. React attaches the child's ref
    // before this runs on mount, so the caller does not receive null.
    useImperativeHandle(ref, () => inputRef.current as TextInputHandle, [])

    // The caller stores the transformed text and passes it back as value, so the field shows the
    // same text that was reported: with "characters", typing ch93 reports CH93.
    const handleOnChangeText = useCallback(
      (text: string) => onChangeText(transform(text, autoCapitalize)),
      [onChangeText, autoCapitalize],
    )

    // Empties the text first, then resets the form's error and touched state. That reset needs the
    // name and both setters; if one is missing, none of it happens and just the text is cleared.
    const onClearIconPress = useCallback(() => {
      handleOnChangeText('')
      if (name && setFieldError && setFieldTouched) {
        setFieldError(name, undefined)
        setFieldTouched(name, false)
      }
      const input = inputRef.current
      // Returns the user to the field on phones, and leaves a field that already has the focus
      // alone.
      if (isPhone && input && !input.isFocused()) input.focus()
    }, [handleOnChangeText, name, setFieldError, setFieldTouched])

    // Working from the previous state keeps this callback the same across renders, with no
    // dependency on the flag.
    const toggleHidden = useCallback(() => setHidden((h) => !h), [])

    // "danger" counts although no control is drawn for it: the component then renders an empty
    // row, which replaces the caller's own accessory.
    const ownsAccessory =
      !!enableSecureTextEntry || status === 'danger' || status === 'warning' || status === 'success'

    // The kit calls this with the icon props it would give its own icon. The eye comes first and
    // the clear or checkmark icon after it, so a secret with a warning shows both controls.
    const renderRightAccessory = useCallback(
      (iconProps?: AccessoryProps): ReactElement => {
        // The eye keeps its own colour: the kit's tint is dropped, its size and layout kept.
        const flat: ImageStyle = { ...StyleSheet.flatten(iconProps?.style) }
        delete flat.tintColor
        // The size is split from the layout because the eye takes it as a number too. A width that
        // is missing or not numeric leaves size undefined, so the icon uses its own default.
        const { width, height, ...layout } = flat
        const Eye = hidden ? EyeCrossedIcon : EyeIcon
        return (
          <View style={[StyleUtils.row, StyleUtils.alignItemsCenter]}>
            {!!enableSecureTextEntry && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t(
                  hidden ? 'common:textInput.secureTextReveal' : 'common:textInput.secureTextHide',
                )}
                onPress={toggleHidden}
              >
                <Eye
                  size={typeof width === 'number' ? width : undefined}
                  color={theme['color-basic-300']}
                  style={[layout, { width, height }]}
                />
              </Pressable>
            )}
            {status === 'warning' && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common:textInput.clearInput')}
                onPress={onClearIconPress}
                style={enableSecureTextEntry ? StyleUtils.smallMarginLeft : undefined}
              >
                <BaseIcon name="close-outline" {...iconProps} />
              </Pressable>
            )}
            {status === 'success' && <BaseIcon name="checkmark-outline" {...iconProps} />}
          </View>
        )
      },
      [enableSecureTextEntry, hidden, onClearIconPress, status, t, theme, toggleHidden],
    )

    // A function, so the kit can pass in its label style. A missing or empty label gives
    // undefined, and no label is rendered.
    const renderLabel = label
      ? (labelProps?: { style?: StyleProp<TextStyle> }) => (
          <InputLabel
            style={labelProps?.style}
            label={label}
            infoTooltip={infoTooltip}
            useRightLabel={useRightLabel}
          />
        )
      : undefined

    // Shared by both fields so they behave alike. The hidden flag is added only for secrets, and
    // phones receive autoComplete unchanged while other platforms get it translated to the web
    // form.
    const common = {
      autoComplete: (isPhone
        ? autoComplete
        : toWebAutoComplete(autoComplete)) as BaseTextInputProps['autoComplete'],
      textStyle: [styles.noBrowserOutline, textStyle] as StyleProp<TextStyle>,
      ...(enableSecureTextEntry && { secureTextEntry: hidden }),
      accessoryRight: ownsAccessory ? renderRightAccessory : accessoryRight,
      accessoryLeft,
      onChangeText: handleOnChangeText,
      value,
      status,
      size,
      disabled,
      label: renderLabel,
    }

    // The match is exact, so "iban" gives the plain input. The autoCapitalize mode is not passed
    // on here, yet the transform still applies through the shared change handler.
    if (label === 'IBAN') {
      return (
        <IbanAutocompleteInput
          ref={inputRef}
          style={style}
          {...common}
          caption={caption}
          {...rest}
        />
      )
    }

    // The caller's style follows the full width and can override it. The caption is wrapped in a
    // function to receive the kit's props; any value except undefined, including null and 0, is
    // left for InputCaption to judge.
    return (
      <Input
        ref={inputRef as Ref<Input>}
        style={[styles.fullWidth, style]}
        {...common}
        caption={
          caption !== undefined
            ? (captionProps?: TextProps) => <InputCaption caption={caption} {...captionProps} />
            : undefined
        }
        autoCapitalize={autoCapitalize}
        {...rest}
      />
    )
  }),
)

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  // The kit's frame already marks the focused field; the browser's own ring would draw a
  // second box inside it.
  noBrowserOutline: (isWeb ? { outlineStyle: 'none' } : {}) as TextStyle,
})
