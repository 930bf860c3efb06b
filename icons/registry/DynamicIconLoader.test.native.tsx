/*
 * Checks the loader as a user of the app meets it: a spinner first, then the artwork, or a warning
 * for a name the registry lacks. Tests that need the artwork call settle after drawing, because
 * the lazy module arrives asynchronously. Three icon modules are replaced by text labels, which
 * makes it visible that the right module and export were picked.
 */
import { act, screen } from '@testing-library/react-native'
import { Spinner } from '@ui-kitten/components'
import { type ReactElement } from 'react'
import { Text } from 'react-native'
import { Svg } from 'react-native-svg'

import { renderWithProviders } from '@/test/renderWithProviders'

import { DynamicIconLoader } from './DynamicIconLoader'

// The store reaches the analytics layer; tests use its in-memory fake.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

// Jest lifts these mocks above the imports and lets their factories use outside names only when
// they begin with "mock". The helper is called when the icon renders, not when the factory runs.
jest.mock('@/icons/PauseActiveIcon', () => ({ PauseIconActive: () => mockArtwork('pause active') }))
jest.mock('@/icons/benefits/TransactionIconSelected', () => ({
  TransactionSelectedIcon: () => mockArtwork('transaction selected'),
}))
jest.mock('@/icons/OnboardingError', () => ({
  OnboardingErrorIcon: () => mockArtwork('onboarding error'),
}))

function mockArtwork(label: string) {
  return <Text>{label}</Text>
}

// React reveals suspended content after a short throttle: let it pass.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)))

const draw = (ui: ReactElement) => renderWithProviders(ui)

describe('DynamicIconLoader', () => {
  it('loads the artwork by name and hands it the icon props', async () => {
    draw(<DynamicIconLoader iconName="CloseIcon" size={15} color="red" />)
    await settle()
    const svg = screen.UNSAFE_getByType(Svg)
    expect(svg.props).toMatchObject({ width: 15, height: 15 })
  })

  it('shows the medium spinner in the icon place until the module has loaded', async () => {
    draw(<DynamicIconLoader iconName="GearIcon" />)
    expect(screen.UNSAFE_getByType(Spinner).props.size).toBe('medium')
    await settle()
    expect(screen.UNSAFE_queryByType(Spinner)).toBeNull()
    // Unmounting first makes the next draw a fresh mount. It is not followed by settle, so a
    // spinner would still be there if the module had to load again.
    screen.unmount()
    // Loaded once, drawn at once afterwards.
    draw(<DynamicIconLoader iconName="GearIcon" />)
    expect(screen.UNSAFE_queryByType(Spinner)).toBeNull()
  })

  // For these names the file name differs from the export name, so a loader that derived one from
  // the other would fail.
  it.each([
    ['PauseIconActive', 'pause active'],
    ['TransactionSelectedIcon', 'transaction selected'],
    ['OnboardingErrorIcon', 'onboarding error'],
  ])('loads %s from its own module', async (iconName, label) => {
    draw(<DynamicIconLoader iconName={iconName} />)
    await settle()
    expect(screen.getByText(label)).toBeTruthy()
  })

  // A wrong case, two names found on the object prototype, and a missing name, which is printed as
  // "undefined".
  it.each(['closeicon', '__proto__', 'toString', undefined])(
    'shows the developer warning for %p instead of breaking',
    (name) => {
      // No settle is needed, as the warning is drawn without loading an icon module.
      draw(<DynamicIconLoader iconName={name} />)
      expect(
        screen.getByText(
          `DEV ERROR \n[DynamicIconLoader] Unsupported iconName "${String(name)}". Please check /IconCatalog.`,
        ),
      ).toBeTruthy()
    },
  )
})
