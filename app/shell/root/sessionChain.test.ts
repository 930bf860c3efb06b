import { runSessionChain, type SessionChainSteps } from './sessionChain'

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
    fetchAppSettings: async () => calls.push('appSettings'),
    onAppSettingsLoaded: () => calls.push('appSettingsLoaded'),
    onSessionCheckDone: () => calls.push('sessionCheckDone'),
    ...overrides,
  }
  return { steps, calls }
}

describe('runSessionChain', () => {
  it('checks a restored session before the settings and marks the start-up done last', async () => {
    const { steps, calls } = setup({ storedSid: 'sid-1' })
    await runSessionChain(steps)
    expect(calls).toEqual([
      'migrate',
      'setSessionId:sid-1',
      'check',
      'appSettings',
      'appSettingsLoaded',
      'sessionCheckDone',
    ])
  })

  it.each([401, 403])('logs out a session the server refuses with %i', async (status) => {
    const { steps, calls } = setup({
      storedSid: 'sid-1',
      checkSession: async () => ({ valid: false, status }),
    })
    await runSessionChain(steps)
    expect(calls).toEqual([
      'migrate',
      'setSessionId:sid-1',
      'logout',
      'appSettings',
      'appSettingsLoaded',
      'sessionCheckDone',
    ])
  })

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
      fetchAppSettings: async () => {
        throw new Error('offline')
      },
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
    expect(calls).toEqual(['migrate', 'setSessionId:sid-1', 'logout'])
  })
})
