/*
 * Maps the element type names a form definition may use to a widget and to a function that works
 * out that widget's props. Each row pairs a lazily loaded or feature-registered component with
 * `bind`, which takes the context of one draw and returns the server's picked props with the bound
 * ones laid over them. Values travel down through the context, and changes come back through its
 * `set`, `touch` and `press` or the form's own setters. The table holds no form state itself, so a
 * row sees a new value only when `bind` runs again.
 */
import { type ComponentProps, type JSXElementConstructor } from 'react'
import { Keyboard, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { type BaseTextInputProps } from '@/app/kit/BaseTextInput'
import { SUBMIT_ACTION_NOT_SET_FALLBACK_VALUE, type AutoCompleteType } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'

import { featureComponent, type FeatureComponentName } from '../componentRegistry'
import { lazyNamed, type LazyNamedComponent } from '../lazyNamed'

import { compileTextTransforms, pressedAction } from './elementBindings'
import { type FormErrors, type FormTouched, type FormValues, type BooleanCell } from './formTypes'

/**
 * Calls from this table leave `validate` out, except in the `hidden` row, which passes false.
 */
export type SetFieldValue = (name: string, value: unknown, validate?: boolean) => unknown
export type SetFieldTouched = (name: string, touched?: boolean, validate?: boolean) => unknown
export type SetFieldError = (name: string, message: string | undefined) => void

/** What the form hands to every element. */
export type ElementFactoryProps = {
  elementType: string
  elementProps: Record<string, any>
  /**
   * The values of the whole form, keyed by field name, and not just this element's own. Rows that
   * draw several fields pass the map on whole.
   */
  values: FormValues
  /**
   * Keyed by field name like the values. A field counts as refused when its entry is not
   * undefined, so even an empty message is an error.
   */
  errors: FormErrors
  touches: FormTouched
  setFieldValue: SetFieldValue
  setFieldTouched: SetFieldTouched
  setFieldError: SetFieldError
  onSubmit: (action?: string) => void
  /**
   * Compared with a button's own action to tell the pressed button from the others; null matches
   * no action string.
   */
  submitActionTriggered: string | null
  isFormValid: boolean
  isFormDirty: boolean
  /** Whether the form would be valid and changed with these values set, for a press of the action. */
  checkForm: (values: FormValues, action: string) => { isValid: boolean; dirty: boolean }
  isSubmitting: boolean
  hasSchema: boolean
  sendAsFormData: BooleanCell
  /**
   * Newer tokens keyed by element name. The `secureSubmit` row prefers an entry here over the
   * token the server sent with the element.
   */
  localAuthTokenRefresh: Record<string, string>
  isFileTransferRunning: boolean
  onFileUploadStateChange: (name: string, running: boolean) => void
}

// What the server or a widget put in the form: each widget narrows the values it takes.
type ServerValue = any

/** The bindings worked out once per draw. */
export type ElementContext = ElementFactoryProps & {
  /** The element's props as the server sent them. */
  props: Record<string, ServerValue>
  name: string
  value: ServerValue
  caption: ServerValue
  status: ServerValue
  autoComplete: AutoCompleteType | undefined
  inputDisabled: boolean
  /**
   * Has the shape `submitButtonState` returns. With 'buy' triggered and submitting, that function
   * gives the 'buy' button loading true and disabled false, and a 'sell' button loading false and
   * disabled true.
   */
  button: { loading: boolean; disabled: boolean }
  set: (value: unknown) => void
  /**
   * The optional name is for elements that hold more than one field, such as `doubleInlineInput`;
   * the single-field rows call it without an argument. Since its type is unknown, an event passed
   * by mistake would compile.
   */
  touch: (name?: unknown) => void
  press: (argument?: unknown) => void
}

/** A row of the map as the factory draws it. */
export type ElementEntry = {
  component: LazyNamedComponent
  /**
   * Runs for a draw, not once per module, and may throw: the rows with a text transform compile
   * its rules here, so a malformed rule fails the draw.
   */
  bind: (context: ElementContext) => Record<string, unknown>
}

/**
 * A module export can be anything, so Extract first keeps only what can be a component; without it
 * `ComponentProps` would not accept the type.
 */
type PropsOf<C> = ComponentProps<Extract<C, JSXElementConstructor<any>>>

/**
 * How a row fills the props `P` of its widget. Every key, picked or bound, must be one the widget
 * takes, and a bound value must have the type the widget declares for it.
 */
type ElementRow<P, Bound> = {
  /** Server props handed on as they are, where the element has them. */
  pick?: readonly (keyof P & string)[]
  /** Props worked out from the form's state; they win over picked ones. */
  bind?: (context: ElementContext) => Bound & { [Key in Exclude<keyof Bound, keyof P>]: never }
}

/**
 * Joins the two halves of a row into one function. A row without `pick` copies nothing, and one
 * without `bind` spreads undefined, which adds no keys.
 */
function bindRow<P, Bound>({ pick: keys = [], bind }: ElementRow<P, Bound>): ElementEntry['bind'] {
  // The order of the spreads decides who wins. A bound key replaces a picked one even when its
  // bound value is undefined, so don't list a key in both places expecting the server's value as a
  // fallback.
  return (context) => ({ ...pick(context.props, keys), ...bind?.(context) })
}

/** A row whose widget is the export `name` of a module loaded on first use. */
function element<
  M extends Record<string, unknown>,
  K extends keyof M & string,
  Bound extends Partial<NoInfer<PropsOf<M[K]>>>,
>(
  importModule: () => Promise<M>,
  name: K,
  row: ElementRow<NoInfer<PropsOf<M[K]>>, Bound>,
): ElementEntry {
  // The widget's props are inferred from the imported module alone. NoInfer keeps the row from
  // influencing that type, so a misspelt key in `pick` is a compile error instead of silently
  // widening the props.
  return { component: lazyNamed(importModule, name), bind: bindRow(row) }
}

/** A row whose widget a feature registers; its props are the feature's, unknown here. */
function featureElement<Bound extends Record<string, unknown>>(
  name: FeatureComponentName,
  row: ElementRow<Record<string, unknown>, Bound>,
): ElementEntry {
  // Here any string is a valid key for the compiler. A misspelt key in a feature row therefore
  // compiles, and at run time it is simply not found in the server's props and left out.
  return { component: featureComponent(name), bind: bindRow(row) }
}

/** The medium margin below that form elements keep, then the element's own style. */
function spacedBelow<S extends ViewStyle | TextStyle>(style?: StyleProp<S>): StyleProp<S> {
  // A bottom margin is a valid view and text style alike.
  return [{ marginBottom: spacing.medium } as S, style]
}
/**
 * For widgets that open a choice of their own on focus, so a keyboard left up by a text input does
 * not stay open beside it.
 */
const dismissKeyboard = () => Keyboard.dismiss()

/**
 * Copies by presence, not by truthiness: false, 0 and null are handed on, while a missing key
 * stays missing. Props { label: 'A', size: null } with keys label, size and type give { label:
 * 'A', size: null }, with no `type` at all, so a default the widget has for it can apply.
 */
function pick(props: Record<string, any>, keys: readonly string[]) {
  const out: Record<string, any> = {}
  for (const key of keys) if (key in props) out[key] = props[key]
  return out
}

/**
 * Shared by the `text`, `link` and `externalLink` rows. The `as const` keeps the literal names,
 * which lets each row be checked against its widget's props; a plain string array would fail that
 * check.
 */
const TEXT_LOOK = [
  'status',
  'category',
  'appearance',
  'center',
  'bold',
  'italic',
  'accessibilityLabel',
] as const
/**
 * Shared by `list` and `keyValueList`; a key added here reaches both.
 */
const LIST_LOOK = ['data', 'title', 'useItemSeparator', 'noBackground'] as const

/** Every element also gets the factory's inputs where the widget nests elements again. */
function conditionalInputs(context: ElementContext) {
  // These belong to the one element being drawn: its name, its value, and handlers and button
  // state worked out for it. Nested elements have their own, so handing these down would tie them
  // to the outer field.
  const {
    props: _props,
    name: _name,
    value: _value,
    set: _set,
    touch: _touch,
    press: _press,
    button: _button,
    ...inputs
  } = context
  // What remains is the factory's inputs plus `caption`, `status`, `autoComplete` and
  // `inputDisabled`. Rows spread this first, so that the keys they set after it win.
  return inputs
}

/** An input whose every change also marks it touched. */
function touchingChange(context: ElementContext) {
  // The file, exchange and radio group rows use this and bind no `onBlur`, so the change itself
  // has to mark the field. `captionFor` shows an error only on a touched field; without the touch,
  // a refused value would keep its ordinary caption.
  return (value: unknown) => {
    context.touch()
    context.set(value)
  }
}

// The text input and the text area take the same server props and the same bindings but for the
// typed text: the input runs the element's transform on it, the area keeps it as typed.
const TEXT_FIELD_KEYS = [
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
] as const

/**
 * Only the handler for typed text differs between the two callers, so it comes in as an argument.
 * `size` is not part of the result; it reaches the widget through `TEXT_FIELD_KEYS`.
 */
function textField(
  context: ElementContext,
  onChangeText: (text: string) => void,
): Partial<Omit<BaseTextInputProps, 'size'>> {
  return {
    name: context.name,
    style: spacedBelow(context.props.style),
    value: context.value,
    onChangeText,
    // Wrapped so that the blur event is not passed on as the field name, which `touch` would take
    // as its first argument.
    onBlur: () => context.touch(),
    setFieldError: context.setFieldError,
    setFieldTouched: context.setFieldTouched,
    disabled: context.inputDisabled,
    caption: context.caption,
    status: context.status,
    autoComplete: context.autoComplete,
  }
}

/**
 * `satisfies` checks each row as an ElementEntry yet keeps the exact keys, which `FormElementType`
 * is built from. An annotation with Record would turn that union into plain string. Rows with only
 * a `pick` take nothing from the form's state.
 */
export const elementTypes = {
  fileUpload: element(() => import('./BaseFileInput'), 'BaseFileInput', {
    pick: [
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
    ],
    // `hasError` and `touched` are passed apart, because an error may exist before the field is
    // touched, when the caption does not show it yet.
    bind: (context) => ({
      style: spacedBelow(context.props.style),
      value: context.value,
      onChange: touchingChange(context),
      sendAsFormData: context.sendAsFormData,
      caption: context.caption,
      hasError: context.errors[context.name] !== undefined,
      touched: !!context.touches[context.name],
      isSubmitting: context.isSubmitting,
      // The widget reports only whether an upload runs. The name is added here, so that the form
      // can tell several file fields apart.
      onFileUploadStateChange: (running: boolean) =>
        context.onFileUploadStateChange(context.name, running),
    }),
  }),
  benefitCards: featureElement('BENEFIT_CARDS', {
    pick: ['header', 'type', 'data'],
    // Later entries of a style array win, so a server style of { marginBottom: 0 } takes away the
    // default margin, and one that sets only padding keeps it. The same holds for the other rows
    // that use `spacedBelow`.
    bind: (context) => ({ containerStyle: spacedBelow(context.props.containerStyle) }),
  }),
  iconView: featureElement('ICON_VIEW', {
    pick: ['iconName', 'iconSize', 'title', 'text'],
    bind: (context) => ({ containerStyle: spacedBelow(context.props.containerStyle) }),
  }),
  textInput: element(() => import('../../kit/BaseTextInput'), 'BaseTextInput', {
    pick: [
      ...TEXT_FIELD_KEYS,
      'enableSecureTextEntry',
      'passwordRules',
      'multiline',
      'useRightLabel',
    ],
    // The transform is compiled before the handler is built, so typing only runs the ready
    // function; without a `transform` prop the text passes unchanged. Rules that first remove
    // blanks and then apply TO_UPPER_CASE to lower-case letters store 'ch93 00' as 'CH9300'. A
    // field named exactly 'iban' gets 'characters' whatever the server sent; for other names a
    // null or missing `autoCapitalize` becomes 'none'.
    bind: (context) => {
      const transform = compileTextTransforms(context.props.transform)
      return {
        ...textField(context, (text) => context.set(transform(text))),
        autoCapitalize:
          context.name === 'iban' ? 'characters' : (context.props.autoCapitalize ?? 'none'),
      }
    },
  }),
  textArea: element(() => import('./TextArea'), 'TextArea', {
    pick: TEXT_FIELD_KEYS,
    // A `transform` sent for a text area is not read at all, so it neither changes the text nor
    // throws when malformed.
    bind: (context) => textField(context, (text) => context.set(text)),
  }),
  conditionalSelectDropdown: element(
    () => import('./ConditionalSelectDropdown'),
    'ConditionalSelectDropdown',
    {
      pick: [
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
      ],
      // `onSelect` is the form's raw setter, not `context.set`, so the widget must pass a field
      // name first. That lets the same function serve the dropdown and the fields nested under it,
      // whose values it reads from `conditionalElementValues`.
      bind: (context) => ({
        ...conditionalInputs(context),
        name: context.name,
        selectedValue: context.value,
        onSelect: context.setFieldValue,
        containerStyle: spacedBelow(context.props.containerStyle),
        caption: context.caption,
        status: context.status,
        onBlur: () => context.touch(),
        onFocus: dismissKeyboard,
        conditionalElementValues: context.values,
        disabled: context.inputDisabled,
      }),
    },
  ),
  conditionalRadioButtonInput: element(
    () => import('./ConditionalRadioButtonInput'),
    'ConditionalRadioButtonInput',
    {
      pick: [
        'label',
        'itemsDirection',
        'radioItems',
        'conditionalRadioButtonName',
        'conditionalElements',
      ],
      // The setters, `caption` and `status` reach this widget only through the spread of
      // `conditionalInputs`, so removing a key there changes this row too. `name` has to be set
      // again because the helper strips it.
      bind: (context) => ({
        ...conditionalInputs(context),
        name: context.name,
        radioItemDataArray: context.value,
        containerStyle: spacedBelow(context.props.containerStyle),
        conditionalElementValues: context.values,
        onBlur: () => context.touch(),
      }),
    },
  ),
  checkbox: element(() => import('@/app/engine/forms/CheckBox'), 'CheckBox', {
    pick: ['status', 'category', 'accessibilityLabel', 'components'],
    // The style is written out because it needs more than the margin: `alignSelf` keeps the box
    // from stretching across a column. A field without a value yet counts as unchecked.
    bind: (context) => ({
      style: [{ marginBottom: spacing.medium, alignSelf: 'flex-start' }, context.props.style],
      checked: !!context.value,
      // Ignores what the widget reports and flips the value this draw was bound with: undefined
      // becomes true, true becomes false. The next press flips correctly only after a new draw has
      // bound the new value.
      onChange: () => context.set(!context.value),
      disabled: context.inputDisabled,
      children: context.props.label,
    }),
  }),
  toggle: element(() => import('../../kit/Toggle'), 'Toggle', {
    pick: ['style', 'label', 'labelPosition', 'caption'],
    bind: (context) => ({
      containerStyle: spacedBelow(context.props.containerStyle),
      isChecked: !!context.value,
      // Unlike the checkbox, this stores the state the widget reports, so it does not depend on
      // the value of the last draw.
      onChange: (checked: boolean) => context.set(checked),
      disabled: context.inputDisabled,
    }),
  }),
  text: element(() => import('../../kit/BaseText'), 'BaseText', {
    pick: TEXT_LOOK,
    // The text comes from the server's `value` prop. `context.value` is the form's value and plays
    // no part in elements that only display something.
    bind: (context) => ({
      style: spacedBelow(context.props.style),
      children: context.props.value,
    }),
  }),
  link: element(() => import('../links/Link'), 'Link', {
    pick: ['to', 'action', 'link', 'textStyle', ...TEXT_LOOK],
    bind: (context) => ({
      style: spacedBelow(context.props.style),
      children: context.props.value,
    }),
  }),
  linkButton: element(() => import('../../kit/LinkButton'), 'LinkButton', {
    pick: ['to', 'action', 'link', 'type', 'size', 'accessibilityLabel'],
    // Follows `inputDisabled` and not `context.button`, because this button leads to a target and
    // does not submit the form.
    bind: (context) => ({
      style: spacedBelow(context.props.style),
      disabled: context.inputDisabled,
      children: context.props.value,
    }),
  }),
  externalLink: element(() => import('../../kit/ExternalLink'), 'ExternalLink', {
    pick: ['href', ...TEXT_LOOK],
    bind: (context) => ({
      style: spacedBelow(context.props.style),
      children: context.props.value,
    }),
  }),
  externalLinkButton: featureElement('EXT_LINK_BUTTON', {
    pick: ['href', 'type', 'size', 'accessibilityLabel'],
    // The label goes in twice, as `value` and as `children`. Feature props are not typed here, so
    // the compiler would not notice if the one the widget reads were dropped.
    bind: (context) => ({
      style: spacedBelow(context.props.style),
      disabled: context.inputDisabled,
      value: context.props.value,
      children: context.props.value,
    }),
  }),
  dateSelector: element(() => import('./DateSelector'), 'DateSelector', {
    pick: ['initialVisibleDate', 'min', 'max', 'placeholder', 'label', 'infoTooltip', 'useUTC'],
    // Undefined, null and the empty string count as no value. An empty, touched field can so show
    // its error, but once it holds anything, even a half-typed date such as '12.', the server's
    // own caption and status are shown instead of the form's.
    bind: (context) => {
      const hasValue = context.value !== undefined && context.value !== null && context.value !== ''
      const transform = compileTextTransforms(context.props.transform)
      return {
        style: [{ marginBottom: spacing.medium, width: '100%' }, context.props.style],
        date: context.value,
        // A picked date is stored just as the widget gives it, while typed text goes through the
        // transform first. Both land in the same field, so its value can be of either kind.
        onSelect: (date: unknown) => context.set(date),
        onChangeText: (text: string) => context.set(transform(text)),
        onBlur: () => context.touch(),
        onFocus: dismissKeyboard,
        caption: hasValue ? context.props.caption : context.caption,
        status: hasValue ? context.props.status : context.status,
        disabled: context.inputDisabled,
      }
    },
  }),
  select: element(() => import('./SelectDropdown'), 'SelectDropdown', {
    pick: [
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
    ],
    bind: (context) => ({
      style: spacedBelow(context.props.style),
      value: context.value,
      // Choosing does not touch the field; only the blur does, so an error or success look waits
      // until the dropdown is left.
      onSelect: (selected: unknown) => context.set(selected),
      onBlur: () => context.touch(),
      onFocus: dismissKeyboard,
      caption: context.caption,
      status: context.status,
      disabled: context.inputDisabled,
    }),
  }),
  list: featureElement('LIST', {
    pick: LIST_LOOK,
    bind: (context) => ({ style: spacedBelow(context.props.style) }),
  }),
  keyValueList: featureElement('KEY_VALUE_LIST', {
    pick: [...LIST_LOOK, 'itemHorizontalPadding', 'itemVerticalPadding', 'polling'],
    // A `style` sent for this element is not used; the margin is all it gets. The second array
    // entry is then undefined, which React Native skips. The `linkList` row does the same.
    bind: () => ({ style: spacedBelow() }),
  }),
  bulletPointList: featureElement('BULLET_POINT_LIST', {
    pick: ['data', 'title', 'bulletPointIcon', 'noBackground'],
    bind: (context) => ({ style: spacedBelow(context.props.style) }),
  }),
  linkList: featureElement('LINK_LIST', {
    pick: ['title', 'data', 'endpoint', 'pagination'],
    bind: () => ({ style: spacedBelow() }),
  }),
  dynamicLinkedText: element(() => import('../../kit/DynamicLinkedText'), 'DynamicLinkedText', {
    pick: ['style', 'category', 'status', 'appearance', 'center', 'bold', 'italic', 'components'],
    // The two styles stay apart: the picked `style` goes on as it is, and only the container
    // carries the margin.
    bind: (context) => ({ containerStyle: spacedBelow(context.props.containerStyle) }),
  }),
  dynamicButtonRow: element(() => import('../blocks/DynamicButtonRow'), 'DynamicButtonRow', {
    pick: ['components'],
    bind: (context) => ({ style: spacedBelow(context.props.style) }),
  }),
  selectButtonGroup: element(() => import('../../kit/SelectButtonGroup'), 'SelectButtonGroup', {
    pick: [
      'data',
      'title',
      'useColumnLayout',
      'alignButtonsEvenly',
      'buttonsDisabled',
      'status',
      'caption',
      'useLargeButtons',
      'useHighlightedButtons',
    ],
    // Keeps a large margin above and below instead of the medium one below, and reads the server's
    // `style`, not `containerStyle`.
    bind: (context) => ({
      containerStyle: [{ marginVertical: spacing.large }, context.props.style],
      initialValue: context.value,
      // Stores a new object with just these two keys. An option { label: 'Gold', value: 'metal',
      // weightUnit: 'g' } is kept as { label: 'Gold', value: 'metal' }, so other option fields
      // never reach the form's values.
      onSelect: (option: { label: string; value: unknown }) =>
        context.set({ label: option.label, value: option.value }),
    }),
  }),
  exchangeInput: element(() => import('./ExchangeInput'), 'ExchangeInput', {
    pick: [
      'labelsMap',
      'exchangeRate',
      'selectedUnitLabel',
      'showExchangedValue',
      'showButtonGroup',
      'autoFocus',
      'stateKey',
      'clearInputOnFocus',
    ],
    // The field's value is an object with a unit and an amount, such as { unit: 'currency',
    // amount: 1000 }, not a bare number.
    bind: (context) => ({
      // The caption rule: a refused amount shows its message in place of the caption.
      caption: context.caption,
      containerStyle: spacedBelow(context.props.style),
      initialValue: context.value,
      onChange: touchingChange(context),
      disabled: context.inputDisabled,
    }),
  }),
  optionSwitch: element(() => import('./OptionSwitch'), 'OptionSwitch', {
    // Binds everything by hand because the widget's prop names differ from the server's: `data`
    // becomes `selectButtonGroupData` and `style` becomes `containerStyle`. No default margin is
    // added.
    bind: (context) => ({
      selectButtonGroupData: context.props.data,
      containerStyle: context.props.style,
      initialValue: context.value,
      // Keeps the whole option, where `selectButtonGroup` reduces it to label and value.
      onChange: (option: unknown) => context.set(option),
      disabled: context.inputDisabled,
    }),
  }),
  radioGroup: element(() => import('./RadioGroup'), 'RadioGroup', {
    pick: [
      'components',
      'centerVertically',
      'title',
      'twoPerRow',
      'textStyle',
      'labelAlignment',
      'infoTextStyle',
    ],
    // The form's message goes in as `exchangeInputCaption`, so a caption under any other name
    // would not be replaced by an error.
    bind: (context) => ({
      containerStyle: spacedBelow(context.props.style),
      initialValues: context.value,
      onChange: touchingChange(context),
      exchangeInputCaption: context.caption,
    }),
  }),
  collapsibleInfoCard: element(
    () => import('../blocks/CollapsibleInfoCard'),
    'CollapsibleInfoCard',
    {
      pick: ['header', 'info', 'isOpen'],
      bind: (context) => ({ style: spacedBelow(context.props.style) }),
    },
  ),
  dayPicker: element(() => import('./DayPicker'), 'DayPicker', {
    bind: (context) => ({
      style: spacedBelow(context.props.style),
      value: context.value,
      onChange: (day: unknown) => context.set(day),
    }),
  }),
  textWithImage: featureElement('TEXT_WITH_IMAGE', {
    pick: ['title', 'info', 'imageConfig', 'category', 'appearance'],
    bind: (context) => ({ style: spacedBelow(context.props.style) }),
  }),
  spacer: element(() => import('../blocks/Spacer'), 'Spacer', { pick: ['style'] }),
  divider: element(() => import('../blocks/FancyDivider'), 'FancyDivider', {
    pick: ['style', 'backgroundGradient', 'height', 'backgroundColor'],
  }),
  refreshCountdown: element(() => import('./RefreshCountdown'), 'RefreshCountdown', {
    pick: ['containerStyle', 'seconds', 'label', 'endpoint', 'params', 'notificationModalProps'],
  }),
  dynamicTimeableElements: element(
    () => import('./DynamicTimeableElement'),
    'DynamicTimeableElement',
    {
      pick: [
        'seconds',
        'label',
        'components',
        'fallBackComponents',
        'appearance',
        'category',
        'center',
        'bold',
        'italic',
        'containerStyle',
        'maxRetry',
        'showTimerMessageAfterSec',
        'status',
        'textStyle',
      ],
    },
  ),
  doubleInlineInput: element(() => import('./DoubleInlineInput'), 'DoubleInlineInput', {
    pick: ['inputs', 'leftSideWidth', 'rightSideWidth', 'labelPosition'],
    // One element, several fields: it receives the full maps and raw setters and must look up each
    // input by its own name. The element's `name` is not passed on.
    bind: (context) => ({
      containerStyle: spacedBelow(context.props.containerStyle),
      values: context.values,
      setFieldValue: context.setFieldValue,
      setFieldError: context.setFieldError,
      setFieldTouched: context.setFieldTouched,
      // Here the argument matters: it says which of the inputs was left. Dropping it would leave
      // `touch` without a way to know.
      onBlur: (name?: unknown) => context.touch(name),
      errors: context.errors,
      touches: context.touches,
      hasSchema: context.hasSchema,
      disabled: context.inputDisabled,
    }),
  }),
  secureSubmit: element(() => import('./SecureSubmitButton'), 'SecureSubmitButton', {
    pick: ['endpoint', 'params', 'label', 'dynamicTimeableElementProps', 'containerStyle', 'type'],
    // The token lookup asks for an own key, so a refreshed token wins even if it is empty, and an
    // element name such as 'constructor' does not find something inherited from the object
    // prototype. `press` is handed over directly, so the widget may pass an argument to it.
    bind: (context) => ({
      name: context.name,
      value: context.value,
      // The code input shows the field's message like any other input.
      caption: context.caption,
      status: context.status,
      setFieldValue: context.setFieldValue,
      setFieldError: context.setFieldError,
      setFieldTouched: context.setFieldTouched,
      onPress: context.press,
      localAuthToken: Object.prototype.hasOwnProperty.call(
        context.localAuthTokenRefresh,
        context.name,
      )
        ? context.localAuthTokenRefresh[context.name]
        : context.props.localAuthToken,
      isFormValid: context.isFormValid,
      isFormDirty: context.isFormDirty,
      // The widget supplies the values to check, while the action is fixed here: `submitAction` if
      // it is a string, else the fallback constant. An empty string stays empty, since `??`
      // replaces only null and undefined.
      checkForm: (values: FormValues) =>
        context.checkForm(
          values,
          pressedAction(undefined, context.props.submitAction) ??
            SUBMIT_ACTION_NOT_SET_FALLBACK_VALUE,
        ),
      disabled: context.button.disabled,
      loading: context.button.loading,
      children: context.props.buttonLabel,
    }),
  }),
  submit: element(() => import('../../kit/BaseButton'), 'BaseButton', {
    pick: ['style', 'type', 'size'],
    bind: (context) => ({
      // Called without an argument so that the press event does not arrive where an action name is
      // expected.
      onPress: () => context.press(),
      disabled: context.button.disabled,
      loading: context.button.loading,
      accessibilityRole: 'button' as const,
      accessibilityLabel: context.props.accessibilityLabel ?? context.props.label,
      children: context.props.label,
    }),
  }),
  doubleInlineButton: element(() => import('./DoubleInlineButton'), 'DoubleInlineButton', {
    pick: ['containerStyle', 'buttons'],
    // `context.button` is worked out for a single action and does not fit two buttons. The widget
    // instead gets the submitting flag and the triggered action to tell them apart, and `press`
    // unwrapped so that each button can name its own action.
    bind: (context) => ({
      onSubmit: context.press,
      disabled: context.props.disabled,
      loading: context.isSubmitting,
      submitActionTriggered: context.submitActionTriggered,
    }),
  }),
  hidden: element(() => import('./HiddenFormField'), 'HiddenFormField', {
    bind: (context) => ({
      name: context.name,
      value: context.value,
      // Goes past `context.set` to pass false for `validate`, so that storing a hidden value does
      // not ask for a validation run.
      onChange: (value: unknown) => context.setFieldValue(context.name, value, false),
    }),
  }),
  logo: element(() => import('../blocks/NorvaleLogo'), 'NorvaleLogo', {
    pick: ['style', 'size', 'useBrandingLogo', 'title'],
  }),
  cardList: featureElement('CARD_LIST', {
    pick: [
      'endpoint',
      'filters',
      'style',
      'data',
      'title',
      'noBackground',
      'useItemSeparator',
      'withNumbers',
    ],
  }),
} satisfies Record<string, ElementEntry>

export type FormElementType = keyof typeof elementTypes

/**
 * Narrows a type name from the server before it is used as a key of the table.
 */
export function isFormElementType(value: unknown): value is FormElementType {
  // The own-key check matters for names like 'toString': `in` would accept them, and the lookup
  // would then yield an inherited function instead of a row.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(elementTypes, value)
}
