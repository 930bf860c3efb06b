/*
 * Exercises the renderers made for the right-hand header control and the phone header. The control
 * is rendered through one helper that fills in platform, screen size and fetching state, so each
 * case names only what it changes. Link running and developer warnings are replaced by recorders,
 * which lets a press be checked by the target it passes on and the warnings it raises.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { type StackHeaderProps } from '@react-navigation/stack'
import { StyleSheet, Text, View } from 'react-native'

import { renderWithProviders } from '@/test/renderWithProviders'
import { getTestI18n } from '@/test/testI18n'

import {
  createHeaderRenderer,
  createHeaderRightRenderer,
  type HeaderRightConfig,
} from './screenHeaderRenderers'

jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))
// The factory loads Text itself, because jest lifts jest.mock above the imports and outside names
// may not be ready when it runs.
jest.mock('@/app/engine/LanguageSelector', () => {
  const { Text: MockText } = jest.requireActual('react-native')
  return { LanguageSelector: () => <MockText>language dropdown</MockText> }
})
const mockWarnings: string[] = []
jest.mock('@/app/lib/devMode', () => ({
  ...jest.requireActual('@/app/lib/devMode'),
  // Only the alert's header is recorded, which is what the link cases compare.
  triggerDevWarning: ({ alert }: { alert: { header: string } }) => mockWarnings.push(alert.header),
}))
const mockExecuteDynamicLink = jest.fn()
jest.mock('@/app/engine/useDynamicLink', () => ({
  useDynamicLink: () => ({ executeDynamicLink: mockExecuteDynamicLink }),
}))

// The warnings array is emptied in place, since the mock keeps pushing to this same array; both
// recorders start each test with nothing from the one before.
beforeEach(() => {
  mockExecuteDynamicLink.mockReset()
  mockWarnings.length = 0
})

/**
 * Looks up the i18n instance at call time, not when the module loads.
 */
const t = (key: string) => getTestI18n().t(key)

function renderRight(
  config: HeaderRightConfig | undefined,
  {
    component,
    platform = 'ios',
    screenSize = 'mobile',
    isFetching = false,
  }: {
    component?: () => React.ReactNode
    platform?: string
    screenSize?: 'mobile' | 'tablet' | 'desktop'
    isFetching?: boolean
  } = {},
) {
  const renderHeaderRight = createHeaderRightRenderer({
    headerRightConfig: config,
    headerRightComponent: component,
    isFetching,
    screenSize,
    platform,
    t,
  })
  // A renderer that returns null shows the text "nothing", so an empty result can be told apart
  // from a failed render.
  return renderWithProviders(<>{renderHeaderRight() ?? <Text>nothing</Text>}</>)
}

describe('header-right control', () => {
  it('draws the language dropdown for "LanguageSelector" and nothing for another name', () => {
    renderRight({ componentName: 'LanguageSelector' })
    expect(screen.getByText('language dropdown')).toBeTruthy()
    screen.unmount()
    // The gear is given as well, to show that an unknown component name does not fall back to the
    // icon.
    renderRight({ componentName: 'Other', children: 'GEAR_ICON' })
    expect(screen.getByText('nothing')).toBeTruthy()
  })

  it('lets the screen’s own component win over the config', () => {
    renderRight({ children: 'GEAR_ICON' }, { component: () => <Text>own</Text> })
    expect(screen.getByText('own')).toBeTruthy()
    expect(screen.queryByRole('link')).toBeNull()
  })

  it('draws a disabled gear at opacity 0.4 whose press does nothing', () => {
    renderRight({ children: 'GEAR_ICON', disabled: true, link: 'goBack' })
    fireEvent.press(screen.getByRole('link'))
    expect(mockExecuteDynamicLink).not.toHaveBeenCalled()
    // The opacity sits on a plain View with no role or text to query by, so the whole tree is
    // searched for a matching flattened style.
    expect(
      screen.UNSAFE_root.findAll((n) => n.type === View).some(
        (n) => StyleSheet.flatten(n.props.style)?.opacity === 0.4,
      ),
    ).toBe(true)
  })

  // The icon is made transparent, not removed, so the view with opacity 0 must still be in the
  // tree.
  it('hides the icon while the view is fetched', () => {
    renderRight({ children: 'GEAR_ICON', link: 'goBack' }, { isFetching: true })
    expect(
      screen.UNSAFE_root.findAll((n) => n.type === View).some(
        (n) => StyleSheet.flatten(n.props.style)?.opacity === 0,
      ),
    ).toBe(true)
  })

  // The label text needs both the web platform and a window larger than mobile; each of the last
  // two rows breaks one of these conditions. The expected text ends in the no-break space that
  // separates it from the icon.
  it.each([
    ['desktop', 'web', 'Filter\u00A0'],
    ['mobile', 'web', null],
    ['desktop', 'ios', null],
  ] as const)('a filter link on a %s %s window shows the text %p', (size, platform, text) => {
    renderRight({ children: 'FILTER_ICON', link: 'goBack' }, { screenSize: size, platform })
    if (text) expect(screen.getByText(text)).toBeTruthy()
    else expect(screen.queryByText(/Filter/)).toBeNull()
  })

  // Each row gives a config, the link that must reach the runner and the warnings expected on the
  // way. A link is passed on unchanged, while a to/action pair is turned into an object with the
  // method "push" and raises a warning.
  it.each<[string, HeaderRightConfig, unknown, string[]]>([
    ['a link', { link: 'goBack' }, 'goBack', []],
    [
      'the older to/action pair, pushed',
      { to: '/profile/settings' },
      { to: '/profile/settings', action: undefined, method: 'push' },
      ['Invalid Link!'],
    ],
    // No target at all still goes to the link runner, which reports it as invalid.
    ['no target', {}, { to: undefined, action: undefined, method: 'push' }, ['Invalid Link!']],
  ])('with %s the icon runs %j and warns %j', (_name, config, target, warnings) => {
    renderRight({ children: 'GEAR_ICON', ...config })
    fireEvent.press(screen.getByRole('link'))
    expect(mockExecuteDynamicLink).toHaveBeenCalledWith(expect.objectContaining({ link: target }))
    expect(mockWarnings).toEqual(warnings)
  })
})

describe('phone header', () => {
  // Holds just enough of the stack's props for the renderer to read its options; the cast covers
  // the rest.
  const props = (options: object) =>
    ({
      options,
      route: { key: 'r', name: 'vault' },
      navigation: {},
      layout: {},
      progress: {},
    }) as unknown as StackHeaderProps

  // The error comes from calling the renderer itself, so nothing has to be mounted.
  it('refuses a header title given as text', () => {
    const renderHeader = createHeaderRenderer({})
    expect(() => renderHeader(props({ headerTitle: 'Vault' }))).toThrow(
      'headerTitle as string is not supported!',
    )
  })

  // The same text title that throws above is accepted here, because the custom header is returned
  // before the title is looked at.
  it('draws only the custom header when the screen has one', () => {
    const renderHeader = createHeaderRenderer({ headerComponent: () => <Text>custom</Text> })
    renderWithProviders(renderHeader(props({ headerTitle: 'Vault' })))
    expect(screen.getByText('custom')).toBeTruthy()
  })
})
