/*
 * Checks that the player module is evaluated at the first draw, not at import, by counting runs of
 * its mock factory. The count carries through the single test, so its steps depend on their order.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Suspense } from 'react'
import { Text, View } from 'react-native'

import { AnimatedCheckmarkIcon } from './AnimatedCheckmarkIcon'
import { AnimatedVaultIcon } from './AnimatedVaultIcon'

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`.
 */
const mockPlayerLoads = { count: 0 }
jest.mock('@/app/platform/lottie', () => {
  mockPlayerLoads.count += 1
  return jest.requireActual('@/app/platform/lottie/__mocks__/lottiePlayerFake')
})

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)))

const draw = (ui: React.ReactElement) =>
  render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>{ui}</Suspense>
    </View>,
  )

it('loads the player once, at the first draw of an animated icon, behind the nearest boundary', async () => {
  // Both icon modules are loaded above; the player is not.
  expect(mockPlayerLoads.count).toBe(0)
  draw(<AnimatedVaultIcon />)
  // Checked before settling, while the lazy import is still pending.
  expect(screen.getByText('loading')).toBeTruthy()
  await settle()
  expect(screen.getByTestId('lottie-player')).toBeTruthy()
  expect(screen.queryByText('loading')).toBeNull()
  screen.unmount()
  // Another icon waits for its own document only; the player is not loaded again.
  draw(<AnimatedCheckmarkIcon size={40} />)
  await settle()
  expect(screen.getByTestId('lottie-player')).toBeTruthy()
  expect(mockPlayerLoads.count).toBe(1)
})
