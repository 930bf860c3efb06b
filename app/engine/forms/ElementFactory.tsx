/*
 * Dispatches one server-described form element. The element type picks an entry from the registry,
 * the form's values, errors and flags are condensed into one context under the element's name, and
 * the entry's bind function turns that context into the widget's props. Form state stays with the
 * parent: the widget reaches it through the context's set, touch and press callbacks. Loading the
 * module also hands the component to the factory slot.
 */
import { memo, Suspense } from 'react'

import { DevWarning } from '@/app/kit/DevWarning'

import {
  captionFor,
  filterAutoComplete,
  pressedAction,
  statusFor,
  submitButtonState,
} from './elementBindings'
import { provideElementFactory } from './elementFactorySlot'
import {
  elementTypes,
  isFormElementType,
  type ElementContext,
  type ElementFactoryProps,
} from './elementTypes'

/** Turns one form element into its widget, bound to the form's state. */
export const ElementFactory = memo(function ElementFactory(props: ElementFactoryProps) {
  const { elementType, elementProps } = props
  // This check must come before the registry lookup below: it narrows the type to a known key, and
  // an unknown type ends in a warning instead of an undefined entry.
  if (!isFormElementType(elementType)) {
    return (
      <DevWarning>{`[ElementFactory] Unsupported form elementType: ${String(elementType)}`}</DevWarning>
    )
  }
  // An element without props fails here, inside its own error boundary.
  if (!elementProps || typeof elementProps !== 'object') {
    throw new Error(`[ElementFactory] ${elementType} has no props`)
  }
  const { values, errors, touches, hasSchema, isSubmitting } = props
  const name = elementProps.name as string
  const error = errors[name]
  const touched = !!touches[name]
  // The spread comes first so that the computed fields win over form props of the same name. While
  // the form submits, inputDisabled is true even for an element whose own disabled is unset.
  const context: ElementContext = {
    ...props,
    props: elementProps,
    name,
    value: values[name],
    caption: captionFor(error, touched, elementProps.caption),
    status: statusFor(hasSchema, error, touched, elementProps.status),
    autoComplete: filterAutoComplete(elementProps.autoComplete),
    inputDisabled: !!elementProps.disabled || isSubmitting,
    button: submitButtonState({
      submitAction: elementProps.submitAction,
      disabled: elementProps.disabled,
      isSubmitting,
      submitActionTriggered: props.submitActionTriggered,
    }),
    set: (value) => props.setFieldValue(name, value),
    // Another field can be marked by passing its name. With any argument that is not a string,
    // such as an event object or nothing, the element's own name is used.
    touch: (other) => props.setFieldTouched(typeof other === 'string' ? other : name, true),
    press: (argument) => {
      // A press during a running file transfer is dropped, not queued, so the customer has to
      // press again afterwards.
      if (props.isFileTransferRunning) return
      props.onSubmit(pressedAction(argument, elementProps.submitAction))
    },
  }
  const entry = elementTypes[elementType]
  // JSX needs a capitalised variable here; a lowercase name would be taken for a built-in tag.
  const Widget = entry.component
  return (
    <Suspense fallback={null}>
      <Widget {...entry.bind(context)} />
    </Suspense>
  )
})

// Runs as a side effect of importing the module, so the module has to be loaded before the slot
// can hand out this factory.
provideElementFactory(ElementFactory)
