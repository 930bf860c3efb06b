/*
 * Runs the session chain with fake steps that write their names into one shared `calls` list, so a
 * case checks the order of the steps by comparing that list. `setup` supplies steps that succeed,
 * and a case overrides the ones it is about. Where the order around a slow answer matters, `held`
 * stops the chain inside one step, and the list is read before the answer is given.
 */
import { runSessionChain, type SessionChainSteps } from './sessionChain'

/**
 * An override replaces the default step together with its recording, so a case that passes its own
 * `checkSession` sees `check` in the list only if that step pushes it.
 */
function setup(
  overrides: Partial<SessionChainSteps> & { storedSid?: string | null; calls?: string[] } = {},
) {
  // A case that builds a `held` step needs the list before `setup` runs, so it passes its own and
  // both write to the same one.
  const calls = overrides.calls ?? []
  const steps: SessionChainSteps = {
    migrateToSecureStorage: async () => {
      calls.push('migrate')
    },
    getSessionId: async () => overrides.storedSid ?? null,
    setSessionId: async (sid) => calls.push(`setSessionId:${sid}`),
    checkSession: async () => {
      calls.push('check')
      return { valid: true, status: 200 }
    },
    logoutWithoutSettings: async () => calls.push('logout'),
    fetchAppSettings: async () => calls.push('appSettings'),
    onAppSettingsLoaded: () => calls.push('appSettingsLoaded'),
    onSessionCheckDone: () => calls.push('sessionCheckDone'),
    ...overrides,
  }
  return { steps, calls }
}

/** A step the test answers: `reached` resolves when the chain calls it. */
function held<T>(calls: string[], name: string) {
  // A promise runs its executor at once, so `settle` and `arrive` are assigned before `held`
  // returns, which the `!` tells the type checker.
  let settle!: (value: T) => void
  let arrive!: () => void
  const reached = new Promise<void>((r) => (arrive = r))
  const answer = new Promise<T>((resolve) => (settle = resolve))
  const step = () => {
    calls.push(name)
    // The name is recorded before `reached` resolves, so a case that awaited `reached` finds it in
    // the list.
    arrive()
    return answer
  }
  return { step, reached, settle }
}

describe('runSessionChain', () => {
  it('asks for the settings of a restored session only once the check has confirmed it', async () => {
    const calls: string[] = []
    const check = held<{ valid: boolean; status: number }>(calls, 'check')
    const { steps } = setup({ storedSid: 'sid-1', calls, checkSession: check.step })
    const chain = runSessionChain(steps)
    await check.reached
    // The chain now waits for the server's answer; a request for the settings made too early would
    // show up here.
    expect(calls).toEqual(['migrate', 'setSessionId:sid-1', 'check'])
    check.settle({ valid: true, status: 200 })
    await chain
    // The first three entries were checked above; `slice(3)` leaves what the confirmed check set
    // off.
    expect(calls.slice(3)).toEqual(['appSettings', 'appSettingsLoaded', 'sessionCheckDone'])
  })

  it('is done only once the settings have come', async () => {
    const calls: string[] = []
    const settings = held<void>(calls, 'appSettings')
    const { steps } = setup({ storedSid: 'sid-1', calls, fetchAppSettings: settings.step })
    const chain = runSessionChain(steps)
    await settings.reached
    // The request is out but unanswered, so neither of the two closing callbacks may have run.
    expect(calls.at(-1)).toBe('appSettings')
    settings.settle()
    await chain
    expect(calls.slice(-2)).toEqual(['appSettingsLoaded', 'sessionCheckDone'])
  })

  it.each([401, 403])(
    'logs a session refused with %i out and asks for the settings only after the logout',
    async (status) => {
      const calls: string[] = []
      const logout = held<void>(calls, 'logout')
      const { steps } = setup({
        storedSid: 'sid-1',
        calls,
        checkSession: async () => {
          calls.push('check')
          return { valid: false, status }
        },
        logoutWithoutSettings: logout.step,
      })
      const chain = runSessionChain(steps)
      await logout.reached
      // While the logout is pending the list must end with it, as asking for the settings now
      // would send the refused session again.
      expect(calls).toEqual(['migrate', 'setSessionId:sid-1', 'check', 'logout'])
      logout.settle()
      await chain
      expect(calls.slice(4)).toEqual(['appSettings', 'appSettingsLoaded', 'sessionCheckDone'])
    },
  )

  // A network failure brings no status at all and a server error brings 500. Neither is a refusal,
  // so `valid: false` alone must not end the session.
  it.each([
    ['a network failure', { valid: false }],
    ['a server error', { valid: false, status: 500 }],
  ])('keeps the session after %s', async (_name, result) => {
    const { steps, calls } = setup({ storedSid: 'sid-1', checkSession: async () => result })
    await runSessionChain(steps)
    expect(calls).not.toContain('logout')
    expect(calls.slice(-3)).toEqual(['appSettings', 'appSettingsLoaded', 'sessionCheckDone'])
  })

  // With no stored id the chain skips both setting and checking it, yet the settings are still
  // fetched and the app becomes ready.
  it('checks nothing without a stored session', async () => {
    const { steps, calls } = setup({ storedSid: null })
    await runSessionChain(steps)
    expect(calls).toEqual(['migrate', 'appSettings', 'appSettingsLoaded', 'sessionCheckDone'])
  })

  it('still fetches the settings and becomes ready when restoring or logging out fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const failingMigration = setup({
      migrateToSecureStorage: async () => {
        throw new Error('secure store locked')
      },
    })
    await runSessionChain(failingMigration.steps)
    // The failed migration skips the rest of the restoring, so no session is set or checked, and
    // the chain goes straight on to the settings.
    expect(failingMigration.calls).toEqual(['appSettings', 'appSettingsLoaded', 'sessionCheckDone'])

    const failingLogout = setup({
      storedSid: 'sid-1',
      checkSession: async () => ({ valid: false, status: 401 }),
      logoutWithoutSettings: async () => {
        throw new Error('offline')
      },
      // The settings fail as well, so this run passes through two separate catches and must still
      // report that it is done.
      fetchAppSettings: () => Promise.reject(new Error('offline')),
    })
    await runSessionChain(failingLogout.steps)
    expect(failingLogout.calls.slice(-2)).toEqual(['appSettingsLoaded', 'sessionCheckDone'])
  })

  it('leaves the settings to the next start-up when the one that began the chain has gone', async () => {
    let cancelled = false
    const { steps, calls } = setup({
      storedSid: 'sid-1',
      checkSession: async () => ({ valid: false, status: 401 }),
      logoutWithoutSettings: async () => {
        // Cancelling inside the logout means the test before the session check still sees false,
        // and only the one before the settings sees true.
        cancelled = true
        calls.push('logout')
      },
      isCancelled: () => cancelled,
    })
    await runSessionChain(steps)
    // The two closing callbacks are missing too: a cancelled chain does not report itself ready.
    expect(calls).toEqual(['migrate', 'setSessionId:sid-1', 'logout'])
  })
})
