import { runSessionChain, type AppSettingsRequest, type SessionChainSteps } from './sessionChain'

function settingsRequest(calls: string[], result: Promise<unknown>): AppSettingsRequest {
  calls.push('appSettings')
  return { result, abort: () => calls.push('abortAppSettings') }
}

function setup(overrides: Partial<SessionChainSteps> & { storedSid?: string | null } = {}) {
  const calls: string[] = []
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
    fetchAppSettings: () => settingsRequest(calls, Promise.resolve()),
    onAppSettingsLoaded: () => calls.push('appSettingsLoaded'),
    onSessionCheckDone: () => calls.push('sessionCheckDone'),
    ...overrides,
  }
  return { steps, calls }
}

describe('runSessionChain', () => {
  it('asks for the settings beside the check of a restored session, and is done after both', async () => {
    let answerCheck: (result: { valid: boolean; status: number }) => void = () => undefined
    const { steps, calls } = setup({
      storedSid: 'sid-1',
      checkSession: () => {
        calls.push('check')
        return new Promise((resolve) => (answerCheck = resolve))
      },
    })
    const chain = runSessionChain(steps)
    // The settings request is out while the check still waits for its answer.
    await new Promise((r) => setTimeout(r, 0))
    expect(calls).toEqual(['migrate', 'setSessionId:sid-1', 'appSettings', 'check'])
    answerCheck({ valid: true, status: 200 })
    await chain
    expect(calls.slice(4)).toEqual(['appSettingsLoaded', 'sessionCheckDone'])
  })

  it('is done only once settings that answer after the check have come', async () => {
    let answerSettings: () => void = () => undefined
    const { steps, calls } = setup({
      storedSid: 'sid-1',
      fetchAppSettings: () =>
        settingsRequest(calls, new Promise<void>((resolve) => (answerSettings = resolve))),
    })
    const chain = runSessionChain(steps)
    await new Promise((r) => setTimeout(r, 0))
    expect(calls).not.toContain('sessionCheckDone')
    answerSettings()
    await chain
    expect(calls.slice(-2)).toEqual(['appSettingsLoaded', 'sessionCheckDone'])
  })

  it.each([401, 403])(
    'drops the settings of a session refused with %i and logs out',
    async (status) => {
      const { steps, calls } = setup({
        storedSid: 'sid-1',
        checkSession: async () => ({ valid: false, status }),
      })
      await runSessionChain(steps)
      expect(calls).toEqual([
        'migrate',
        'setSessionId:sid-1',
        'appSettings',
        'abortAppSettings',
        'logout',
        'appSettings',
        'appSettingsLoaded',
        'sessionCheckDone',
      ])
    },
  )

  it.each([
    ['a network failure', { valid: false }],
    ['a server error', { valid: false, status: 500 }],
  ])('keeps the session after %s', async (_name, result) => {
    const { steps, calls } = setup({ storedSid: 'sid-1', checkSession: async () => result })
    await runSessionChain(steps)
    expect(calls).not.toContain('logout')
    expect(calls).toContain('appSettings')
  })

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
    expect(failingMigration.calls).toEqual(['appSettings', 'appSettingsLoaded', 'sessionCheckDone'])

    const failingLogout = setup({
      storedSid: 'sid-1',
      checkSession: async () => ({ valid: false, status: 401 }),
      logoutWithoutSettings: async () => {
        throw new Error('offline')
      },
      fetchAppSettings: () => settingsRequest([], Promise.reject(new Error('offline'))),
    })
    await runSessionChain(failingLogout.steps)
    expect(failingLogout.calls.slice(-2)).toEqual(['appSettingsLoaded', 'sessionCheckDone'])
  })

  it('drops the settings request when the start-up that began it has gone', async () => {
    let cancelled = false
    const { steps, calls } = setup({
      storedSid: 'sid-1',
      checkSession: async () => ({ valid: false, status: 401 }),
      logoutWithoutSettings: async () => {
        cancelled = true
        calls.push('logout')
      },
      isCancelled: () => cancelled,
    })
    await runSessionChain(steps)
    expect(calls).toEqual([
      'migrate',
      'setSessionId:sid-1',
      'appSettings',
      'abortAppSettings',
      'logout',
    ])
  })
})
