import { Keyboard, type StyleProp, type ViewStyle } from 'react-native'

import { SUBMIT_ACTION_NOT_SET_FALLBACK_VALUE } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'

import { featureComponent } from '../componentRegistry'
import { lazyNamed, type AnyComponent } from '../lazyNamed'

import { compileTextTransforms, pressedAction } from './elementBindings'
import { type FormErrors, type FormTouched, type FormValues, type BooleanCell } from './formTypes'

export type SetFieldValue = (name: string, value: unknown, validate?: boolean) => unknown
export type SetFieldTouched = (name: string, touched?: boolean, validate?: boolean) => unknown
export type SetFieldError = (name: string, message: string | undefined) => void

/** What the form hands to every element. */
export type ElementFactoryProps = {
  elementType: string
  elementProps: Record<string, any>
  values: FormValues
  errors: FormErrors
  touches: FormTouched
  setFieldValue: SetFieldValue
  setFieldTouched: SetFieldTouched
  setFieldError: SetFieldError
  onSubmit: (action?: string) => void
  submitActionTriggered: string | null
  isFormValid: boolean
  isFormDirty: boolean
  /** Whether the form would be valid and changed with these values set, for a press of the action. */
  checkForm: (values: FormValues, action: string) => { isValid: boolean; dirty: boolean }
  isSubmitting: boolean
  hasSchema: boolean
  sendAsFormData: BooleanCell
  localAuthTokenRefresh: Record<string, string>
  isFileTransferRunning: boolean
  onFileUploadStateChange: (name: string, running: boolean) => void
}

/** The bindings worked out once per draw. */
export type ElementContext = ElementFactoryProps & {
  p: Record<string, any>
  name: string
  value: unknown
  caption: unknown
  status: unknown
  autoComplete: string | undefined
  inputDisabled: boolean
  button: { loading: boolean; disabled: boolean }
  set: (value: unknown) => void
  touch: (name?: unknown) => void
  press: (argument?: unknown) => void
}

type ElementEntry = { component: AnyComponent; bind: (c: ElementContext) => Record<string, any> }

const m = (style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> => [
  { marginBottom: spacing.medium },
  style,
]
const dismissKeyboard = () => Keyboard.dismiss()

const pick = (p: Record<string, any>, keys: string[]) => {
  const out: Record<string, any> = {}
  for (const k of keys) if (k in p) out[k] = p[k]
  return out
}

const TEXT_LOOK = [
  'status',
  'category',
  'appearance',
  'center',
  'bold',
  'italic',
  'accessibilityLabel',
]
const LIST_LOOK = ['data', 'title', 'useItemSeparator', 'noBackground']

/** Every element also gets the factory's inputs where the widget nests elements again. */
function conditionalInputs(c: ElementContext) {
  const { p: _p, name: _n, value: _v, set: _s, touch: _t, press: _pr, button: _b, ...inputs } = c
  return inputs
}

export const elementTypes = {
  fileUpload: {
    component: lazyNamed(() => import('./BaseFileInput'), 'BaseFileInput'),
    bind: (c) => ({
      ...pick(c.p, [
        'uploadProps',
        'deletable',
        'label',
        'labelStyle',
        'pickerStyle',
        'buttonFilepickerTitle',
        'buttonFilepickerChangeTitle',
        'infoTooltip',
        'mimeTypes',
        'alert',
        'name',
      ]),
      style: m(c.p.style),
      value: c.value,
      onChange: (v: unknown) => {
        c.touch()
        c.set(v)
      },
      sendAsFormData: c.sendAsFormData,
      caption: c.caption,
      hasError: c.errors[c.name] !== undefined,
      touched: !!c.touches[c.name],
      isSubmitting: c.isSubmitting,
      onFileUploadStateChange: (running: boolean) => c.onFileUploadStateChange(c.name, running),
    }),
  },
  benefitCards: {
    component: featureComponent('BENEFIT_CARDS'),
    bind: (c) => ({
      ...pick(c.p, ['header', 'type', 'data']),
      containerStyle: m(c.p.containerStyle),
    }),
  },
  iconView: {
    component: featureComponent('ICON_VIEW'),
    bind: (c) => ({
      ...pick(c.p, ['iconName', 'iconSize', 'title', 'text']),
      containerStyle: m(c.p.containerStyle),
    }),
  },
  textInput: {
    component: lazyNamed(() => import('../../kit/BaseTextInput'), 'BaseTextInput'),
    bind: (c) => {
      const transform = compileTextTransforms(c.p.transform)
      return {
        ...pick(c.p, [
          'textStyle',
          'placeholder',
          'label',
          'size',
          'enableSecureTextEntry',
          'keyboardType',
          'importantForAutofill',
          'textContentType',
          'passwordRules',
          'maxLength',
          'multiline',
          'accessibilityLabel',
          'infoTooltip',
          'useRightLabel',
        ]),
        name: c.name,
        style: m(c.p.style),
        value: c.value,
        onChangeText: (text: string) => c.set(transform(text)),
        onBlur: () => c.touch(),
        setFieldError: c.setFieldError,
        setFieldTouched: c.setFieldTouched,
        disabled: c.inputDisabled,
        caption: c.caption,
        status: c.status,
        autoComplete: c.autoComplete,
        autoCapitalize: c.name === 'iban' ? 'characters' : (c.p.autoCapitalize ?? 'none'),
      }
    },
  },
  textArea: {
    component: lazyNamed(() => import('./TextArea'), 'TextArea'),
    bind: (c) => ({
      ...pick(c.p, [
        'textStyle',
        'placeholder',
        'label',
        'size',
        'keyboardType',
        'importantForAutofill',
        'textContentType',
        'maxLength',
        'accessibilityLabel',
        'infoTooltip',
      ]),
      name: c.name,
      style: m(c.p.style),
      value: c.value,
      onChangeText: (text: string) => c.set(text),
      onBlur: () => c.touch(),
      setFieldError: c.setFieldError,
      setFieldTouched: c.setFieldTouched,
      disabled: c.inputDisabled,
      caption: c.caption,
      status: c.status,
      autoComplete: c.autoComplete,
    }),
  },
  conditionalSelectDropdown: {
    component: lazyNamed(() => import('./ConditionalSelectDropdown'), 'ConditionalSelectDropdown'),
    bind: (c) => ({
      ...conditionalInputs(c),
      ...pick(c.p, [
        'style',
        'label',
        'dropdownData',
        'conditionalSelectValue',
        'conditionalElements',
        'hasDefaultValue',
        'placeholder',
        'accessibilityLabel',
        'infoTooltip',
        'multiSelect',
      ]),
      name: c.name,
      selectedValue: c.value,
      onSelect: c.setFieldValue,
      containerStyle: m(c.p.containerStyle),
      caption: c.caption,
      status: c.status,
      onBlur: () => c.touch(),
      onFocus: dismissKeyboard,
      conditionalElementValues: c.values,
      disabled: c.inputDisabled,
    }),
  },
  conditionalRadioButtonInput: {
    component: lazyNamed(
      () => import('./ConditionalRadioButtonInput'),
      'ConditionalRadioButtonInput',
    ),
    bind: (c) => ({
      ...conditionalInputs(c),
      ...pick(c.p, [
        'label',
        'itemsDirection',
        'radioItems',
        'conditionalRadioButtonName',
        'conditionalElements',
      ]),
      name: c.name,
      radioItemDataArray: c.value,
      containerStyle: m(c.p.containerStyle),
      conditionalElementValues: c.values,
      onBlur: () => c.touch(),
    }),
  },
  checkbox: {
    component: lazyNamed(() => import('@/app/engine/forms/CheckBox'), 'CheckBox'),
    bind: (c) => ({
      ...pick(c.p, ['status', 'category', 'accessibilityLabel', 'components']),
      style: [{ marginBottom: spacing.medium, alignSelf: 'flex-start' }, c.p.style],
      checked: !!c.value,
      onChange: () => c.set(!c.value),
      disabled: c.inputDisabled,
      children: c.p.label,
    }),
  },
  toggle: {
    component: lazyNamed(() => import('../../kit/Toggle'), 'Toggle'),
    bind: (c) => ({
      ...pick(c.p, ['style', 'label', 'labelPosition', 'caption']),
      containerStyle: m(c.p.containerStyle),
      isChecked: !!c.value,
      onChange: (v: boolean) => c.set(v),
      disabled: c.inputDisabled,
    }),
  },
  text: {
    component: lazyNamed(() => import('../../kit/BaseText'), 'BaseText'),
    bind: (c) => ({ ...pick(c.p, TEXT_LOOK), style: m(c.p.style), children: c.p.value }),
  },
  link: {
    component: lazyNamed(() => import('../links/Link'), 'Link'),
    bind: (c) => ({
      ...pick(c.p, ['to', 'action', 'link', 'textStyle', ...TEXT_LOOK]),
      style: m(c.p.style),
      children: c.p.value,
    }),
  },
  linkButton: {
    component: lazyNamed(() => import('../../kit/LinkButton'), 'LinkButton'),
    bind: (c) => ({
      ...pick(c.p, ['to', 'action', 'link', 'type', 'size', 'accessibilityLabel']),
      style: m(c.p.style),
      disabled: c.inputDisabled,
      children: c.p.value,
    }),
  },
  externalLink: {
    component: lazyNamed(() => import('../../kit/ExternalLink'), 'ExternalLink'),
    bind: (c) => ({
      ...pick(c.p, ['href', ...TEXT_LOOK]),
      style: m(c.p.style),
      children: c.p.value,
    }),
  },
  externalLinkButton: {
    component: featureComponent('EXT_LINK_BUTTON'),
    bind: (c) => ({
      ...pick(c.p, ['href', 'type', 'size', 'accessibilityLabel']),
      style: m(c.p.style),
      disabled: c.inputDisabled,
      value: c.p.value,
      children: c.p.value,
    }),
  },
  dateSelector: {
    component: lazyNamed(() => import('./DateSelector'), 'DateSelector'),
    bind: (c) => {
      const hasValue = c.value !== undefined && c.value !== null && c.value !== ''
      const transform = compileTextTransforms(c.p.transform)
      return {
        ...pick(c.p, [
          'initialVisibleDate',
          'min',
          'max',
          'placeholder',
          'label',
          'infoTooltip',
          'useUTC',
        ]),
        style: [{ marginBottom: spacing.medium, width: '100%' }, c.p.style],
        date: c.value,
        onSelect: (v: unknown) => c.set(v),
        onChangeText: (text: string) => c.set(transform(text)),
        onBlur: () => c.touch(),
        onFocus: dismissKeyboard,
        caption: hasValue ? c.p.caption : c.caption,
        status: hasValue ? c.p.status : c.status,
        disabled: c.inputDisabled,
      }
    },
  },
  select: {
    component: lazyNamed(() => import('./SelectDropdown'), 'SelectDropdown'),
    bind: (c) => ({
      ...pick(c.p, [
        'data',
        'placeholder',
        'label',
        'multiSelect',
        'hasDefaultValue',
        'accessibilityLabel',
        'infoTooltip',
        'labelStyle',
        'displayValueTextStyle',
        'labelPosition',
      ]),
      style: m(c.p.style),
      value: c.value,
      onSelect: (v: unknown) => c.set(v),
      onBlur: () => c.touch(),
      onFocus: dismissKeyboard,
      caption: c.caption,
      status: c.status,
      disabled: c.inputDisabled,
    }),
  },
  list: {
    component: featureComponent('LIST'),
    bind: (c) => ({ ...pick(c.p, LIST_LOOK), style: m(c.p.style) }),
  },
  keyValueList: {
    component: featureComponent('KEY_VALUE_LIST'),
    bind: (c) => ({
      ...pick(c.p, [...LIST_LOOK, 'itemHorizontalPadding', 'itemVerticalPadding', 'polling']),
      style: m(),
    }),
  },
  bulletPointList: {
    component: featureComponent('BULLET_POINT_LIST'),
    bind: (c) => ({
      ...pick(c.p, ['data', 'title', 'bulletPointIcon', 'noBackground']),
      style: m(c.p.style),
    }),
  },
  linkList: {
    component: featureComponent('LINK_LIST'),
    bind: (c) => ({ ...pick(c.p, ['title', 'data', 'endpoint', 'pagination']), style: m() }),
  },
  dynamicLinkedText: {
    component: lazyNamed(() => import('../../kit/DynamicLinkedText'), 'DynamicLinkedText'),
    bind: (c) => ({
      ...pick(c.p, [
        'style',
        'category',
        'status',
        'appearance',
        'center',
        'bold',
        'italic',
        'components',
      ]),
      containerStyle: m(c.p.containerStyle),
    }),
  },
  dynamicButtonRow: {
    component: lazyNamed(() => import('../blocks/DynamicButtonRow'), 'DynamicButtonRow'),
    bind: (c) => ({ ...pick(c.p, ['components']), style: m(c.p.style) }),
  },
  selectButtonGroup: {
    component: lazyNamed(() => import('../../kit/SelectButtonGroup'), 'SelectButtonGroup'),
    bind: (c) => ({
      ...pick(c.p, [
        'data',
        'title',
        'useColumnLayout',
        'alignButtonsEvenly',
        'buttonsDisabled',
        'status',
        'caption',
        'useLargeButtons',
        'useHighlightedButtons',
      ]),
      containerStyle: [{ marginVertical: spacing.large }, c.p.style],
      initialValue: c.value,
      onSelect: (option: { label: string; value: unknown }) =>
        c.set({ label: option.label, value: option.value }),
    }),
  },
  exchangeInput: {
    component: lazyNamed(() => import('./ExchangeInput'), 'ExchangeInput'),
    bind: (c) => ({
      ...pick(c.p, [
        'labelsMap',
        'exchangeRate',
        'selectedUnitLabel',
        'showExchangedValue',
        'showButtonGroup',
        'autoFocus',
        'stateKey',
        'clearInputOnFocus',
      ]),
      // The caption rule: a refused amount shows its message in place of the caption.
      caption: c.caption,
      containerStyle: m(c.p.style),
      initialValue: c.value,
      onChange: (v: unknown) => {
        c.touch()
        c.set(v)
      },
      disabled: c.inputDisabled,
    }),
  },
  optionSwitch: {
    component: lazyNamed(() => import('./OptionSwitch'), 'OptionSwitch'),
    bind: (c) => ({
      selectButtonGroupData: c.p.data,
      containerStyle: c.p.style,
      initialValue: c.value,
      onChange: (v: unknown) => c.set(v),
      disabled: c.inputDisabled,
    }),
  },
  radioGroup: {
    component: lazyNamed(() => import('./RadioGroup'), 'RadioGroup'),
    bind: (c) => ({
      ...pick(c.p, [
        'components',
        'centerVertically',
        'title',
        'twoPerRow',
        'textStyle',
        'labelAlignment',
        'infoTextStyle',
      ]),
      containerStyle: m(c.p.style),
      initialValues: c.value,
      onChange: (v: unknown) => {
        c.touch()
        c.set(v)
      },
      exchangeInputCaption: c.caption,
    }),
  },
  collapsibleInfoCard: {
    component: lazyNamed(() => import('../blocks/CollapsibleInfoCard'), 'CollapsibleInfoCard'),
    bind: (c) => ({ ...pick(c.p, ['header', 'info', 'isOpen']), style: m(c.p.style) }),
  },
  dayPicker: {
    component: lazyNamed(() => import('./DayPicker'), 'DayPicker'),
    bind: (c) => ({ style: m(c.p.style), value: c.value, onChange: (v: unknown) => c.set(v) }),
  },
  textWithImage: {
    component: featureComponent('TEXT_WITH_IMAGE'),
    bind: (c) => ({
      ...pick(c.p, ['title', 'info', 'imageConfig', 'category', 'appearance']),
      style: m(c.p.style),
    }),
  },
  spacer: {
    component: lazyNamed(() => import('../blocks/Spacer'), 'Spacer'),
    bind: (c) => pick(c.p, ['style']),
  },
  divider: {
    component: lazyNamed(() => import('../blocks/FancyDivider'), 'FancyDivider'),
    bind: (c) => pick(c.p, ['style', 'backgroundGradient', 'height', 'backgroundColor']),
  },
  refreshCountdown: {
    component: lazyNamed(() => import('./RefreshCountdown'), 'RefreshCountdown'),
    bind: (c) =>
      pick(c.p, [
        'containerStyle',
        'seconds',
        'label',
        'endpoint',
        'params',
        'notificationModalProps',
      ]),
  },
  dynamicTimeableElements: {
    component: lazyNamed(() => import('./DynamicTimeableElement'), 'DynamicTimeableElement'),
    bind: (c) =>
      pick(c.p, [
        'seconds',
        'label',
        'components',
        'fallBackComponents',
        'appearance',
        'category',
        'style',
        'center',
        'bold',
        'italic',
        'containerStyle',
        'maxRetry',
        'showTimerMessageAfterSec',
        'status',
        'textStyle',
      ]),
  },
  doubleInlineInput: {
    component: lazyNamed(() => import('./DoubleInlineInput'), 'DoubleInlineInput'),
    bind: (c) => ({
      ...pick(c.p, ['inputs', 'leftSideWidth', 'rightSideWidth', 'labelPosition']),
      containerStyle: m(c.p.containerStyle),
      values: c.values,
      setFieldValue: c.setFieldValue,
      setFieldError: c.setFieldError,
      setFieldTouched: c.setFieldTouched,
      onBlur: (name?: unknown) => c.touch(name),
      errors: c.errors,
      touches: c.touches,
      hasSchema: c.hasSchema,
      disabled: c.inputDisabled,
    }),
  },
  secureSubmit: {
    component: lazyNamed(() => import('./SecureSubmitButton'), 'SecureSubmitButton'),
    bind: (c) => ({
      ...pick(c.p, [
        'endpoint',
        'params',
        'label',
        'dynamicTimeableElementProps',
        'containerStyle',
        'type',
      ]),
      name: c.name,
      value: c.value,
      // The code input shows the field's message like any other input.
      caption: c.caption,
      status: c.status,
      setFieldValue: c.setFieldValue,
      setFieldError: c.setFieldError,
      setFieldTouched: c.setFieldTouched,
      onPress: c.press,
      localAuthToken: Object.prototype.hasOwnProperty.call(c.localAuthTokenRefresh, c.name)
        ? c.localAuthTokenRefresh[c.name]
        : c.p.localAuthToken,
      isFormValid: c.isFormValid,
      isFormDirty: c.isFormDirty,
      checkForm: (values: FormValues) =>
        c.checkForm(
          values,
          pressedAction(undefined, c.p.submitAction) ?? SUBMIT_ACTION_NOT_SET_FALLBACK_VALUE,
        ),
      disabled: c.button.disabled,
      loading: c.button.loading,
      children: c.p.buttonLabel,
    }),
  },
  submit: {
    component: lazyNamed(() => import('../../kit/BaseButton'), 'BaseButton'),
    bind: (c) => ({
      ...pick(c.p, ['style', 'type', 'size']),
      onPress: () => c.press(),
      disabled: c.button.disabled,
      loading: c.button.loading,
      accessibilityRole: 'button',
      accessibilityLabel: c.p.accessibilityLabel ?? c.p.label,
      children: c.p.label,
    }),
  },
  doubleInlineButton: {
    component: lazyNamed(() => import('./DoubleInlineButton'), 'DoubleInlineButton'),
    bind: (c) => ({
      ...pick(c.p, ['containerStyle', 'buttons']),
      onSubmit: c.press,
      disabled: c.p.disabled,
      loading: c.isSubmitting,
      submitActionTriggered: c.submitActionTriggered,
    }),
  },
  hidden: {
    component: lazyNamed(() => import('./HiddenFormField'), 'HiddenFormField'),
    bind: (c) => ({
      name: c.name,
      value: c.value,
      onChange: (v: unknown) => c.setFieldValue(c.name, v, false),
    }),
  },
  logo: {
    component: lazyNamed(() => import('../blocks/NorvaleLogo'), 'NorvaleLogo'),
    bind: (c) => pick(c.p, ['style', 'size', 'useBrandingLogo', 'title']),
  },
  cardList: {
    component: featureComponent('CARD_LIST'),
    bind: (c) =>
      pick(c.p, [
        'endpoint',
        'filters',
        'style',
        'data',
        'title',
        'noBackground',
        'useItemSeparator',
        'withNumbers',
      ]),
  },
} satisfies Record<string, ElementEntry>

export type FormElementType = keyof typeof elementTypes

export function isFormElementType(value: unknown): value is FormElementType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(elementTypes, value)
}
