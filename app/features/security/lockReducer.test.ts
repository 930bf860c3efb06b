/*
 * Checks the lock rules as a pure function, with no clock or screen. Each table row gives the
 * starting facts, a list of events with made-up times, and the commands expected in order. A
 * helper feeds the events through the reducer one by one, so a row can cover a whole trip to the
 * background and back.
 */
import { APP_LOCK_GRACE_PERIOD } from '@/app/lib/constants'

import {
  initialLockState,
  lockReducer,
  type LockCommand,
  type LockEvent,
  type LockFacts,
} from './lockReducer'

const GRACE = APP_LOCK_GRACE_PERIOD
/**
 * The base case; the other facts are copies of it that differ in one field, so a different outcome
 * can be traced to that field.
 */
const pin: LockFacts = { hasSession: true, hasLockMethod: true, biometricsUsable: false }
const faceId: LockFacts = { ...pin, biometricsUsable: true }
const noLock: LockFacts = { ...pin, hasLockMethod: false }
const signedOut: LockFacts = { ...pin, hasSession: false }

const away = (at: number): LockEvent => ({ type: 'backgrounded', at })
/**
 * Most returns come straight from the background, hence the default. Passing undefined explicitly
 * also yields 'background', as default parameters work that way.
 */
const back = (at: number, previous: string | undefined = 'background'): LockEvent => ({
  type: 'becameActive',
  at,
  previous,
})

/**
 * Carries the state from step to step and leaves out null commands, so an empty result means that
 * no event asked for anything.
 */
function run(facts: LockFacts, events: LockEvent[]): LockCommand[] {
  let state = initialLockState(facts)
  const commands: LockCommand[] = []
  for (const event of events) {
    const step = lockReducer(state, event)
    state = step.state
    if (step.command) commands.push(step.command)
  }
  return commands
}

describe('app lock rules', () => {
  // The limit itself still counts as in time: leaving at 1000 and returning at 1000 + GRACE only
  // hides the overlay, while 1001 + GRACE locks. With no recorded departure the absence counts as
  // endless, so a second return without a new trip locks even 10 ms later.
  it.each<[string, LockFacts, LockEvent[], LockCommand[]]>([
    ['a start with a session and a PIN locks', pin, [{ type: 'started' }], ['lock']],
    ['a start without a session does nothing', signedOut, [{ type: 'started' }], []],
    [
      'a start with no lock in the store reads the stored one, and a stored PIN locks',
      noLock,
      [{ type: 'started' }, { type: 'storedLockRead', found: true }],
      ['readStoredLock', 'lock'],
    ],
    [
      'nothing stored, nothing locked',
      noLock,
      [{ type: 'started' }, { type: 'storedLockRead', found: false }],
      ['readStoredLock'],
    ],
    [
      'a stored PIN found after the session ended does not lock',
      noLock,
      [
        { type: 'started' },
        { type: 'sessionChanged', hasSession: false },
        { type: 'storedLockRead', found: true },
      ],
      ['readStoredLock'],
    ],
    [
      'signing in and creating a PIN after the start does not lock',
      { ...signedOut, hasLockMethod: false },
      [
        { type: 'started' },
        { type: 'sessionChanged', hasSession: true },
        { type: 'lockMethodsChanged', hasLockMethod: true, biometricsUsable: false },
      ],
      [],
    ],
    ['back after the grace period locks', pin, [away(1000), back(1001 + GRACE)], ['lock']],
    [
      'back after exactly the grace period lets the user in',
      pin,
      [away(1000), back(1000 + GRACE)],
      ['hideOverlay'],
    ],
    [
      'back after the grace period with biometrics asks for them',
      faceId,
      [away(0), back(GRACE + 1)],
      ['promptBiometrics'],
    ],
    ['without a PIN or biometrics nothing happens', noLock, [away(0), back(GRACE * 10)], []],
    [
      'without a session a long absence only hides the overlay',
      signedOut,
      [away(0), back(GRACE * 10)],
      ['hideOverlay'],
    ],
    [
      'a return from "inactive" only hides the overlay',
      pin,
      [away(0), back(GRACE * 10, 'inactive')],
      ['hideOverlay'],
    ],
    ['an "active" repeated does nothing', pin, [away(0), back(GRACE * 10, 'active')], []],
    ['a return with no recorded trip to the background locks', pin, [back(5, undefined)], ['lock']],
    [
      'each return uses up the recorded time: a second one without a new trip locks',
      pin,
      [away(0), back(10), back(20)],
      ['hideOverlay', 'lock'],
    ],
    [
      'a trip taken without a lock is not recorded once a PIN exists',
      noLock,
      [
        away(0),
        { type: 'lockMethodsChanged', hasLockMethod: true, biometricsUsable: false },
        back(10),
      ],
      ['lock'],
    ],
    [
      'biometrics switched off while away: the PIN lock follows',
      faceId,
      [
        away(0),
        { type: 'lockMethodsChanged', hasLockMethod: true, biometricsUsable: false },
        back(GRACE + 1),
      ],
      ['lock'],
    ],
    ['an unlock unlocks', pin, [{ type: 'started' }, { type: 'unlocked' }], ['lock', 'unlock']],
  ])('%s', (_name, facts, events, expected) => {
    expect(run(facts, events)).toEqual(expected)
  })

  it('returns a new state instead of changing the one it was given', () => {
    // Writing to a frozen object throws in module code, so a reducer that changed its input would
    // fail here at once.
    const state = Object.freeze({ ...initialLockState(pin), backgroundedAt: 1 })
    expect(lockReducer(state, away(5)).state.backgroundedAt).toBe(5)
    expect(lockReducer(state, back(2)).state.backgroundedAt).toBeNull()
    expect(state.backgroundedAt).toBe(1)
  })
})
