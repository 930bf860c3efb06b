/*
 * Checks what the rates screen offers its components through `DynamicScreenContext`. The phone
 * card is replaced by one that shows whether a request id is present and has two texts that call
 * `trigger`, one with a request and one without. In both cases the screen must load its own view
 * again, and a developer warning is expected only when a request was passed.
 */
import 'react-native-gesture-handler/jestSetup'
import { fireEvent, render, screen } from '@testing-library/react-native'
import type * as React from 'react'
import type * as ReactNative from 'react-native'

import type * as ContextModule from '@/app/engine/DynamicScreenContext'

import { triggerDevWarning } from '@/app/lib/devMode'
import { settle, setupPagerScreen } from '@/test/pagerScreenNavigation'

import { RatesScreen } from './Rates'

// Keeps the rest of the module real and replaces just the warning, so its calls can be counted.
jest.mock('@/app/lib/devMode', () => ({
  ...jest.requireActual('@/app/lib/devMode'),
  triggerDevWarning: jest.fn(),
}))

// A card that only reaches for what the screen offers its components.
jest.mock('@/app/content/chartCards/TabChartCard', () => ({
  TabChartCard: ({ index }: { index: number }) => {
    // Jest moves `jest.mock` calls above the imports and doesn't let a factory use outside
    // variables, so the modules are loaded in here.
    const { useContext } = jest.requireActual<typeof React>('react')
    const { Text } = jest.requireActual<typeof ReactNative>('react-native')
    const { DynamicScreenContext } = jest.requireActual<typeof ContextModule>(
      '@/app/engine/DynamicScreenContext',
    )
    const context = useContext(DynamicScreenContext)
    // The screen draws several cards while loading. Only the first one shows the texts, as
    // `getByText` fails on more than one match.
    if (index > 0) return null
    return (
      <>
        <Text onPress={() => context?.trigger()}>refetch</Text>
        <Text onPress={() => context?.trigger({ url: '/views/other', params: { a: '1' } })}>
          request
        </Text>
        <Text>{context?.requestId ? 'has request id' : 'no request id'}</Text>
      </>
    )
  },
}))

let current: ReturnType<typeof setupPagerScreen> | undefined
afterEach(async () => {
  await current?.env.cleanup()
  current = undefined
})

describe('RatesScreen context', () => {
  it.each([
    ['refetch', false],
    ['request', true],
  ])(
    'trigger by %s refetches the same URL; warns only when given a request',
    async (label, warns) => {
      current = setupPagerScreen({ name: 'rates', screen: RatesScreen, sid: 'sid-1' })
      current.env.fake.on('/views/rates', { json: { data: { tabs: [{ pages: [] }] } } })
      render(current.element)
      await settle()
      expect(screen.getByText('has request id')).toBeTruthy()
      fireEvent.press(screen.getByText(label))
      await settle()
      // The path `/views/other` and its parameter must not appear: the passed request is ignored
      // and the same URL is asked for twice.
      expect(
        current.viewRequests().map((r) => new URL(r.url).pathname + new URL(r.url).search),
      ).toEqual(['/views/rates', '/views/rates'])
      // Compares whether there was any warning, not how many.
      expect(jest.mocked(triggerDevWarning).mock.calls.length > 0).toBe(warns)
      if (warns) {
        expect(jest.mocked(triggerDevWarning).mock.calls[0]![0].alert).toEqual({
          header: 'Rates screen is not a DynamicScreen',
          message: 'Refactor it to be one if you want the full support',
        })
      }
      // The mock is shared by both cases, so a leftover call would make a later case without a
      // warning fail.
      jest.mocked(triggerDevWarning).mockClear()
    },
  )
})
