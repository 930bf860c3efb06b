/*
 * Checks which artwork an onboarding step draws for a given icon name, and at what size and
 * margin. Every artwork module that the tested names can lead to is replaced by a plain view whose
 * test ID carries the artwork's name, so a rendered step can be read back by that ID. The first
 * suite renders the component. The second reads the two picture maps directly and checks that
 * their keys fit together.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet, View, type ViewStyle } from 'react-native'

import { FirstVaultIcon } from '@/icons/onboarding/FirstVaultIcon'
import { renderWithProviders } from '@/test/renderWithProviders'

import { iconByName, smallIconByName } from './onboardingIcons'
import { OnboardingStep } from './OnboardingStep'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

// Each artwork is a marker of its own here, so the test reads which one the step chose.
function mockArtwork(name: string) {
  // Size and style are passed straight on to the view, which lets the assertions read exactly what
  // the step handed to its picture.
  const Artwork = (props: { size?: number; style?: ViewStyle }) => (
    <View testID={`art-${name}`} {...props} />
  )
  // The component is returned under its export name, so a named import of the mocked module
  // resolves to the marker.
  return { [name]: Artwork }
}
// Jest lifts these mock calls above the imports. The factories can still call the helper because
// it is a hoisted function declaration whose name begins with "mock", as Jest's hoisting requires.
jest.mock('@/icons/lottie/AnimatedHandOnNumberPadIcon', () =>
  mockArtwork('AnimatedHandOnNumberPadIcon'),
)
jest.mock('@/icons/lottie/AnimatedMobileInHandIcon', () => mockArtwork('AnimatedMobileInHandIcon'))
jest.mock('@/icons/lottie/AnimatedVaultIcon', () => mockArtwork('AnimatedVaultIcon'))
jest.mock('@/icons/onboarding/FirstVaultIcon', () => mockArtwork('FirstVaultIcon'))
jest.mock('@/icons/onboarding/HandOnNumberPadIcon', () => mockArtwork('HandOnNumberPadIcon'))
jest.mock('@/icons/onboarding/HandOnNumberPadIconSmall', () =>
  mockArtwork('HandOnNumberPadIconSmall'),
)
jest.mock('@/icons/onboarding/SecuredDataIcon', () => mockArtwork('SecuredDataIcon'))
jest.mock('@/icons/onboarding/SecuredDataIconSmall', () => mockArtwork('SecuredDataIconSmall'))

const pictures = () => screen.queryAllByTestId(/^art-/)

describe('an onboarding step picture', () => {
  // The expected margin tells a compact picture from a full one. VaultIcon and FirstVaultIcon draw
  // the same artwork, but only the former reaches it through the compact map and gets 16. The
  // toString row guards against finding inherited object members: a plain lookup would return a
  // function instead of the fallback.
  it.each([
    ['VaultIcon', 'art-FirstVaultIcon', 16],
    ['SecuredDataIcon', 'art-SecuredDataIconSmall', 16],
    ['MobileInHandIcon', 'art-AnimatedMobileInHandIcon', undefined],
    ['HandOnNumberPadIcon', 'art-HandOnNumberPadIconSmall', 16],
    ['FirstVaultIcon', 'art-FirstVaultIcon', undefined],
    ['NoSuchIcon', 'art-HandOnNumberPadIcon', undefined],
    ['toString', 'art-HandOnNumberPadIcon', undefined],
  ])('for %s is %s with bottom margin %p', (icon, testID, marginBottom) => {
    renderWithProviders(<OnboardingStep icon={icon} title="Open your vault" />)
    // Comparing the whole list also proves that no second picture is drawn beside the expected
    // one.
    expect(pictures().map((p) => p.props.testID)).toEqual([testID])
    const picture = screen.getByTestId(testID)
    expect(picture.props.size).toBe(110)
    expect(StyleSheet.flatten(picture.props.style)).toEqual({
      maxHeight: 90,
      maxWidth: '80%',
      ...(marginBottom ? { marginBottom } : {}),
    })
  })

  it('is left out without an icon, and sized by iconSize', () => {
    const { rerender } = renderWithProviders(<OnboardingStep title="Welcome" description="Hi" />)
    expect(pictures()).toEqual([])
    expect(screen.getByText('Welcome')).toBeTruthy()
    expect(screen.getByText('Hi')).toBeTruthy()
    rerender(<OnboardingStep icon="MobileInHandIcon" iconSize={60} />)
    expect(screen.getByTestId('art-AnimatedMobileInHandIcon').props.size).toBe(60)
  })
})

describe('picture maps', () => {
  it('name their pictures in order, the compact vault being the first vault picture', () => {
    expect(Object.keys(iconByName)).toEqual([
      'HandOnNumberPadIcon',
      'ShieldWithCheckmarkIcon',
      'VaultIcon',
      'CurrencyExchangeIcon',
      'MobileInHandIcon',
      'TouchingFingerIcon',
      'CashMoneyIcon',
      'ShieldWithCheckmarkSuccessIcon',
      'ShieldWithCheckmarkFailIcon',
      'ShieldWithCheckmarkCanceledIcon',
      'ShieldWithCheckmarkCogIcon',
      'HourGlassIcon',
      'SecuredDataIcon',
      'FirstVaultIcon',
      'MoreVaultIcon',
    ])
    expect(Object.keys(smallIconByName)).toEqual([
      'CurrencyExchangeIconSmall',
      'HandOnNumberPadIconSmall',
      'VaultIconSmall',
      'ShieldWithCheckmarkIconSmall',
      'SecuredDataIconSmall',
    ])
    // The same component serves two names, so this checks identity, not just that the key exists.
    expect(smallIconByName.VaultIconSmall).toBe(FirstVaultIcon)
    // Stripping the suffix must give a full picture's name, because a compact entry is looked up
    // only after its full name has been found.
    for (const key of Object.keys(smallIconByName)) {
      expect(iconByName).toHaveProperty(key.replace(/Small$/, ''))
    }
  })
})
