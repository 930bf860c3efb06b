/*
 * Checks when the developer warning is drawn, how its warning look differs and that closing it
 * lasts. Two mutable objects stand behind the mocked installation and developer mode modules; each
 * test sets them before drawing, and `afterEach` puts the defaults back.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderWithProviders } from '@/test/renderWithProviders'

import { DevWarning } from './DevWarning'

// The store reaches the analytics layer; tests use its in-memory fake.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
const mockInstallation = { isTestingEnvironment: true }
// A getter builds the object anew at each read, so a flag changed inside a test counts although
// the component was imported earlier.
jest.mock('@/app/lib/appVersion', () => ({
  get AppVersion() {
    return { version: '1.0.0', buildNumber: '1', ...mockInstallation }
  },
}))
const mockDevMode = { on: false }
jest.mock('@/app/lib/devMode', () => ({ isAppInDevMode: () => mockDevMode.on }))

const MESSAGE = '[Widget] bad prop'

describe('DevWarning', () => {
  afterEach(() => {
    mockInstallation.isTestingEnvironment = true
    mockDevMode.on = false
  })

  it('draws nothing on a release installation without developer mode', () => {
    mockInstallation.isTestingEnvironment = false
    renderWithProviders(<DevWarning>{MESSAGE}</DevWarning>)
    // The drawn text would carry a prefix, so an exact search for the bare message would find
    // nothing even with the warning on screen.
    expect(screen.queryByText(MESSAGE, { exact: false })).toBeNull()
  })

  it('shows on a release installation while developer mode is on', () => {
    mockInstallation.isTestingEnvironment = false
    mockDevMode.on = true
    renderWithProviders(<DevWarning>{MESSAGE}</DevWarning>)
    expect(screen.getByText(`DEV ERROR \n${MESSAGE}`)).toBeTruthy()
  })

  it('draws the orange warning box and stays hidden once closed', () => {
    renderWithProviders(<DevWarning type="warning">{MESSAGE}</DevWarning>)
    const text = screen.getByText(`DEV WARNING \n${MESSAGE}`)
    let box: Record<string, unknown> | undefined
    // Climbs from the text to the nearest ancestor with a border colour, which is the box itself.
    for (let n = text.parent; n && !box?.borderColor; n = n.parent) {
      box = StyleSheet.flatten(n.props.style) as Record<string, unknown> | undefined
    }
    expect(box).toMatchObject({ borderColor: 'orange', backgroundColor: 'transparent' })
    fireEvent.press(screen.getByRole('button'))
    expect(screen.queryByText(`DEV WARNING \n${MESSAGE}`)).toBeNull()
    // Drawing the same element again must not bring a closed warning back.
    screen.rerender(<DevWarning type="warning">{MESSAGE}</DevWarning>)
    expect(screen.queryByText(`DEV WARNING \n${MESSAGE}`)).toBeNull()
  })
})
