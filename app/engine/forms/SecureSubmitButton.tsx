/*
 * Draws the submit button of a form that needs a second proof of identity, together with the two
 * fallbacks around it. useSecureSubmit holds the decisions: a press goes to its handleSubmit, and
 * its flags say whether to show the code field, the busy state or the PIN modal. The outcome
 * travels through the form's setFieldValue under name, followed by onPress, which is the actual
 * submit. This component itself just turns those flags into markup.
 */
import { type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseButton } from '@/app/kit/BaseButton'
import { BaseModal } from '@/app/kit/BaseModal'
import { BaseTextInput } from '@/app/kit/BaseTextInput'
import { DevWarning } from '@/app/kit/DevWarning'
import { FadeTransition } from '@/app/kit/FadeTransition'
import { spacing } from '@/app/lib/styleUtils'

import { featureComponent } from '../componentRegistry'
import { lazyNamed } from '../lazyNamed'

import { useSecureSubmit } from './useSecureSubmit'

/**
 * Obtained through the registry by key, so this module has no direct import of the passcode
 * feature.
 */
const PasscodeVerificationInput = featureComponent('PASSCODE_VERIFICATION_INPUT')

/**
 * Loaded by a dynamic import; the second argument names the export to take from the module.
 */
const DynamicTimeableElement = lazyNamed(
  () => import('./DynamicTimeableElement'),
  'DynamicTimeableElement',
)

export type SecureSubmitButtonProps = {
  name: string
  /**
   * Optional in the type, but without it the component draws nothing except a developer warning.
   */
  endpoint?: string
  params?: Record<string, unknown>
  label?: string
  caption?: ReactNode
  status?: string
  type?: string
  dynamicTimeableElementProps?: Record<string, unknown>
  localAuthToken?: string
  /**
   * The form may hold any type here; a value that is not a string is shown as an empty field.
   */
  value?: unknown
  setFieldValue: (name: string, value: unknown, validate?: boolean) => unknown
  setFieldError?: (name: string, message: string | undefined) => void
  setFieldTouched: (name: string, touched?: boolean, validate?: boolean) => unknown
  /**
   * These two describe the form as it stands, when the token's field may still be empty.
   * checkForm, where given, can judge it with the token filled in.
   */
  isFormValid?: boolean
  isFormDirty?: boolean
  /** How the form would stand with the given values set; the form engine passes it. */
  checkForm?: (values: Record<string, unknown>) => { isValid: boolean; dirty: boolean }
  /**
   * The real submit of the form. It does no identity check, so the button must be wired to
   * handleSubmit and not to this.
   */
  onPress: () => void
  disabled?: boolean
  loading?: boolean
  containerStyle?: StyleProp<ViewStyle>
  children?: ReactNode
  onFocus?: () => void
  onMouseEnter?: () => void
  onMouseLeave?: () => void
}

/** Submits with the server's token after a biometric or PIN check, or with an e-mailed code. */
export function SecureSubmitButton(props: SecureSubmitButtonProps) {
  const {
    name,
    endpoint,
    params,
    label,
    caption,
    status,
    type,
    dynamicTimeableElementProps,
    localAuthToken,
    value,
    setFieldValue,
    setFieldTouched,
    isFormValid,
    isFormDirty,
    checkForm,
    onPress,
    disabled,
    loading,
    containerStyle,
    children,
    onFocus,
    onMouseEnter,
    onMouseLeave,
  } = props
  const { t } = useTranslation('appLock')
  const {
    codeEntry,
    authenticating,
    passcodeModal,
    handleSubmit,
    closePasscodeModal,
    onPasscodeSuccess,
  } = useSecureSubmit({
    name,
    endpoint,
    params,
    localAuthToken,
    setFieldValue,
    setFieldTouched,
    isFormValid,
    isFormDirty,
    checkForm,
    onPress,
  })

  // Must stay below the hooks: returning before them would change their number between renders
  // once an endpoint arrives, which React does not allow. useSecureSubmit therefore has to cope
  // with an undefined endpoint.
  if (!endpoint) return <DevWarning>{"[SecureSubmit] Missing 'endpoint' prop"}</DevWarning>

  // Locks the code field while anything is pending. The button receives loading and disabled
  // separately, so it can show that it is working.
  const busy = !!disabled || authenticating || !!loading

  // The keyboard's send key calls onPress directly, since a typed code needs no prompt, whereas
  // the button goes through handleSubmit. The PIN modal reports success through onPasscodeSuccess
  // and closing through closePasscodeModal. containerStyle comes after the spread for the timeable
  // element, so the wrapped version wins over the one in the spread props.
  return (
    <View style={containerStyle}>
      {codeEntry && (
        <FadeTransition duration={500}>
          <BaseTextInput
            name={name}
            value={typeof value === 'string' ? value : ''}
            onChangeText={(text) => void setFieldValue(name, text)}
            onBlur={() => void setFieldTouched(name, true)}
            onSubmitEditing={onPress}
            returnKeyType="send"
            label={label}
            caption={caption}
            status={status}
            disabled={busy}
            accessibilityLabel={t('secureSubmit.mfaInput.accessibilityLabel')}
            style={{ marginBottom: spacing.medium }}
          />
          <DynamicTimeableElement
            {...dynamicTimeableElementProps}
            containerStyle={[dynamicTimeableElementProps?.containerStyle as ViewStyle]}
          />
        </FadeTransition>
      )}
      <BaseButton
        type={type}
        onPress={handleSubmit}
        loading={authenticating || !!loading}
        disabled={!!disabled}
        accessibilityRole="button"
        // A label of its own would hide the button's text from screen readers.
        accessibilityLabel={
          typeof children === 'string' && children.trim()
            ? undefined
            : t('secureSubmit.submitButton.accessibilityLabel')
        }
        onFocus={onFocus}
        {...({ onMouseEnter, onMouseLeave } as object)}
      >
        {children}
      </BaseButton>
      <BaseModal
        isVisible={passcodeModal}
        withOpenButton={false}
        showCloseButton
        closeButtonLabel={t('secureSubmit.passcodeInputModal.closeButtonLabel')}
        onClose={closePasscodeModal}
      >
        <PasscodeVerificationInput
          containerStyle={{ paddingHorizontal: spacing.medium }}
          onSuccess={onPasscodeSuccess}
        />
      </BaseModal>
    </View>
  )
}
