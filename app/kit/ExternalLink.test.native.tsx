/*
 * Presses links on the native side and checks which opener receives the address. Two recorders are
 * compared: `opened` for React Native's `Linking`, and `openedUrls` for the browser module, which
 * must stay empty in each case.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { nativeModulesState } from '@/app/platform/nativeModules/__mocks__'
import { renderWithProviders } from '@/test/renderWithProviders'

import { ExternalLink } from './ExternalLink'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/platform/nativeModules', () =>
  jest.requireActual('@/app/platform/nativeModules/__mocks__/index'),
)

describe('ExternalLink on phones', () => {
  let opened: string[]
  beforeEach(() => {
    opened = []
    // The mock's state is shared by the whole module, so it is cleared before each test.
    nativeModulesState.reset()
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url)
      return true
    })
  })

  it.each(['https://norvale.app/terms', 'mailto:help@norvale.app', 'tel:+41441234567'])(
    'opens %s with the platform opener, never through the browser module',
    (href) => {
      renderWithProviders(<ExternalLink href={href}>Terms</ExternalLink>)
      fireEvent.press(screen.getByText('Terms'))
      expect(opened).toEqual([href])
      expect(nativeModulesState.openedUrls).toEqual([])
    },
  )

  // The link is still drawn, as its `href` is not empty; only the press has no effect. The second
  // address shows that a leading space and capitals must not change the verdict.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'intent://scan#Intent;end', 'file:///x'])(
    'opens nothing for %j',
    (href) => {
      renderWithProviders(<ExternalLink href={href}>Terms</ExternalLink>)
      fireEvent.press(screen.getByText('Terms'))
      expect(opened).toEqual([])
      expect(nativeModulesState.openedUrls).toEqual([])
    },
  )
})
