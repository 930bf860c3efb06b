/*
 * Checks that the factory turns an element type and its props into the right widget. One table
 * drives a single test body: each row is rendered with the same inert form inputs, the widget is
 * looked up in the tree by its component, and its props are compared with the expected ones. Rows
 * that don't list a style among those are also checked for the default bottom margin.
 */
import { screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { CollapsibleInfoCard } from '../blocks/CollapsibleInfoCard'
import { DynamicButtonRow } from '../blocks/DynamicButtonRow'
import { FancyDivider } from '../blocks/FancyDivider'
import { NorvaleLogo } from '../blocks/NorvaleLogo'
import { Spacer } from '../blocks/Spacer'
import { ExternalLink } from '@/app/kit/ExternalLink'
import { renderWithProviders } from '@/test/renderWithProviders'
import { Link } from '../links/Link'
import { type AnyComponent } from '../lazyNamed'

import { ElementFactory } from './ElementFactory'
import { type ElementFactoryProps } from './elementTypes'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

/**
 * Everything a form would hand down, with handlers that do nothing, so a row differs from the
 * others only in its type and props.
 */
const formInputs: Omit<ElementFactoryProps, 'elementType' | 'elementProps'> = {
  values: {},
  errors: {},
  touches: {},
  setFieldValue: () => undefined,
  setFieldTouched: () => undefined,
  setFieldError: () => undefined,
  onSubmit: () => undefined,
  submitActionTriggered: null,
  isFormValid: true,
  isFormDirty: false,
  checkForm: () => ({ isValid: true, dirty: false }),
  isSubmitting: false,
  hasSchema: false,
  sendAsFormData: { current: false } as ElementFactoryProps['sendAsFormData'],
  localAuthTokenRefresh: {},
  isFileTransferRunning: false,
  onFileUploadStateChange: () => undefined,
}

const style = { paddingTop: 3 }
const title = { value: 'Welcome' }
const buttons = [{ componentType: 'LINK_BUTTON', props: { link: '/a', children: 'Go' } }]
/**
 * Spread into both the given and the expected props of the divider row, which therefore asserts
 * that they arrive unchanged.
 */
const gradient = { backgroundGradient: false, height: 4, backgroundColor: 'red' }

// A memo widget shows up in the rendered tree as the function it wraps.
const innerType = (widget: AnyComponent): AnyComponent =>
  (widget as { type?: AnyComponent }).type ?? widget

describe('ElementFactory', () => {
  // Each row holds the element type, the props given, the widget expected and the props it must
  // receive; for the texts, value has to arrive as children.
  it.each<[string, Record<string, unknown>, AnyComponent, Record<string, unknown>]>([
    [
      'link',
      { value: 'Terms', link: '/terms', bold: true, style },
      Link,
      { children: 'Terms', link: '/terms', bold: true },
    ],
    [
      'externalLink',
      { value: 'Site', href: 'https://norvale.app/t', style },
      ExternalLink,
      { children: 'Site', href: 'https://norvale.app/t' },
    ],
    ['spacer', { style }, Spacer, { style }],
    ['divider', { style, ...gradient }, FancyDivider, { style, ...gradient }],
    [
      'collapsibleInfoCard',
      { header: 'Why?', info: 'Because.', isOpen: false, style },
      CollapsibleInfoCard,
      { header: 'Why?', info: 'Because.', isOpen: false },
    ],
    ['dynamicButtonRow', { components: buttons, style }, DynamicButtonRow, { components: buttons }],
    [
      'logo',
      { size: 40, useBrandingLogo: true, title, style },
      NorvaleLogo,
      { size: 40, useBrandingLogo: true, title, style },
    ],
  ])(
    '"%s" draws its widget with the element\'s props',
    async (elementType, elementProps, Widget, expected) => {
      renderWithProviders(
        <ElementFactory {...formInputs} elementType={elementType} elementProps={elementProps} />,
      )
      // Waits, since a widget need not be there on the first draw.
      const widget = await waitFor(() => screen.UNSAFE_getByType(innerType(Widget)))
      // A subset match: further props on the widget do not fail the row.
      expect(widget.props).toMatchObject(expected)
      // Texts and cards keep the medium margin below, then the element's own style.
      if (!('style' in expected)) {
        // The style may arrive as a nested array, so it is flattened first; here it must hold
        // marginBottom 16 and paddingTop 3 together.
        expect(StyleSheet.flatten(widget.props.style)).toMatchObject({ marginBottom: 16, ...style })
      }
      expect(screen.queryByText(/not available yet/)).toBeNull()
    },
  )
})
