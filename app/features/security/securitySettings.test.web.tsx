import { act, fireEvent, render, screen } from '@testing-library/react'

import { en } from '@/i18n/tables/en'
import { setupApiStore, SETTINGS_EN } from '@/test/apiStore'
import { Providers } from '@/test/Providers'

import { SecuritySettings } from './SecuritySettings'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => void jest.advanceTimersByTime(400))
}

describe('security settings in the browser', () => {
  it('offers the idle-logout periods and opens the PIN creation', async () => {
    const env = setupApiStore({ sid: 'sid-1' })
    env.fake.on('/appSettings', { json: SETTINGS_EN })
    render(
      <Providers store={env.store}>
        <SecuritySettings />
      </Providers>,
    )
    await settle()
    expect(screen.getByText(en.webSecurityLogout.gracePeriods.oneDay)).toBeTruthy()
    fireEvent.click(screen.getByText(en.appLock.securitySettings.saveProcessButton))
    await settle()
    expect(screen.getByText(en.appLock.passcodeInput.managePasscode.save.label)).toBeTruthy()
    jest.useRealTimers()
    await env.cleanup()
  })
})
