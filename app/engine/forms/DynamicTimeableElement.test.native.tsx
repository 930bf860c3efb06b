/*
 * Draws the timed element against a fake API and steps jest's fake clock to check when the
 * countdown line, the items and the fallback appear. The tests share one resend setup, a 30 second
 * count followed by a posting link, and override what they need through draw. The env is rebuilt
 * before each test and closed after it; seconds moves the clock, pressResend presses the link and
 * lets its post settle, and posts reads what reached the send endpoint.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { DynamicTimeableElement, type DynamicTimeableElementProps } from './DynamicTimeableElement'

jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

/**
 * Jest lifts jest.mock calls above the imports, and lets a factory refer to an outer variable like
 * this one because its name begins with mock. It is read only at a press, when it has long been
 * set.
 */
const mockRunLink = jest.fn()
jest.mock('../useDynamicLinkNavigationProps', () => ({
  useDynamicLinkNavigationProps: ({ link }: { link: unknown }) => ({
    onPress: () => mockRunLink(link),
    href: undefined,
    accessibilityRole: 'link',
  }),
}))

type Env = ReturnType<typeof setupApiStore>
let env: Env

beforeEach(() => {
  jest.useFakeTimers()
  mockRunLink.mockClear()
  env = setupApiStore({ sid: 'sid-1' })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
  env.fake.on('/mfa/methods/email/send', { json: { data: {} } })
})
afterEach(async () => {
  // Real timers come back first, so that nothing awaited in the cleanup can hang on a stopped
  // clock.
  jest.useRealTimers()
  await env.cleanup()
})

const resend = {
  seconds: 30,
  components: [
    { componentType: 'TEXT', props: { value: 'No code? ' } },
    {
      componentType: 'LINK',
      props: {
        value: 'Send again',
        endpoint: '/mfa/methods/email/send',
        params: { username: 'ann' },
        resetTimerOnAction: true,
      },
    },
  ],
  fallBackComponents: [{ componentType: 'TEXT', props: { value: 'Please call us.' } }],
} satisfies DynamicTimeableElementProps

const draw = (props: Partial<DynamicTimeableElementProps> = {}) =>
  renderWithProviders(<DynamicTimeableElement {...resend} {...props} />, { store: env.store })

const seconds = (n: number) => {
  // One act per second lets React render and run effects between ticks, instead of firing the
  // whole span inside a single act.
  for (let i = 0; i < n; i++) act(() => void jest.advanceTimersByTime(1000))
}
const pressResend = async () => {
  fireEvent.press(screen.getByText('Send again'))
  // The post settles over several promise turns, which the fake clock does not drive; each empty
  // async act flushes pending ones along with the renders they cause.
  for (let i = 0; i < 10; i++) await act(async () => {})
}
const posts = () => env.fake.to('/mfa/methods/email/send')

describe('DynamicTimeableElement', () => {
  it('shows its countdown text only after the given seconds and its items at zero', () => {
    // The line may show once remaining is at most 30 - 10 = 20: after 9 seconds 21 are left and it
    // is hidden, after the tenth it reads 00:20.
    draw({ label: 'Resend in', showTimerMessageAfterSec: 10 })
    seconds(9)
    expect(screen.queryByText(/Resend in/)).toBeNull()
    seconds(1)
    expect(screen.getByText('Resend in 00:20 min(s)')).toBeTruthy()
    seconds(19)
    expect(screen.getByText('Resend in 00:01 min(s)')).toBeTruthy()
    seconds(1)
    expect(screen.queryByText(/Resend in/)).toBeNull()
    expect(screen.getByText('Send again')).toBeTruthy()
  })

  it('with one retry posts once, restarts the count unseen and then offers the fallback', async () => {
    draw({ maxRetry: 1 })
    seconds(30)
    await pressResend()
    expect(posts()).toHaveLength(1)
    expect(posts()[0]).toMatchObject({ method: 'POST', body: { username: 'ann' } })
    expect(screen.queryByText('Send again')).toBeNull()
    expect(screen.queryByText('Please call us.')).toBeNull()
    seconds(30)
    expect(screen.getByText('Please call us.')).toBeTruthy()
    expect(screen.queryByText('Send again')).toBeNull()
    expect(posts()).toHaveLength(1)
  })

  it('without a limit never runs out and shows the countdown again after each restart', async () => {
    // A threshold of 0 makes the line due at the full 30 seconds, so a restart is visible at once
    // as 00:30.
    draw({ label: 'Resend in', showTimerMessageAfterSec: 0 })
    for (let round = 1; round <= 3; round++) {
      seconds(30)
      await pressResend()
      expect(posts()).toHaveLength(round)
      expect(screen.getByText('Resend in 00:30 min(s)')).toBeTruthy()
    }
  })

  it('spends a retry on a failed post as well', async () => {
    env.fake.reset()
    env.fake.on('/appSettings', { json: SETTINGS_EN })
    env.fake.on('/mfa/methods/email/send', { status: 500, json: { statusCode: 500 } })
    draw({ maxRetry: 1 })
    seconds(30)
    await pressResend()
    expect(posts()).toHaveLength(1)
    seconds(30)
    expect(screen.getByText('Please call us.')).toBeTruthy()
  })

  it('runs only the dynamic link of a link without endpoint, and warns about other types', () => {
    // A zero count draws the items at once, without moving the clock. The empty text draws
    // nothing, not even a warning.
    draw({
      seconds: 0,
      components: [
        { componentType: 'LINK', props: { value: 'Help', link: { to: '/help' } } },
        { componentType: 'TEXT', props: { value: '' } },
        { componentType: 'IMAGE', props: { value: 'x' } },
      ],
    })
    fireEvent.press(screen.getByText('Help'))
    expect(mockRunLink).toHaveBeenCalledWith({ to: '/help' })
    expect(posts()).toHaveLength(0)
    expect(
      screen.getByText(/\[DynamicTimeableElements\] Unsupported componentType: IMAGE/),
    ).toBeTruthy()
  })
})
