/*
 * Checks in the DOM when the translation provider shows its spinner, starts an i18n set-up and
 * remounts the app below it. getI18nByAppEnv is replaced by a mock that records the requested load
 * path in setUps and holds its promise until the test calls resolve, so the time between request
 * and arrival can be inspected. setEnv swaps the environment the mocked hook returns and rerenders
 * the same tree. Child logs its effect runs in mounts, which tells a kept subtree from a fresh
 * one.
 */
import { act, render, screen } from '@testing-library/react'
import { createInstance, type i18n as I18nInstance } from 'i18next'
import { useEffect, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Provider } from 'react-redux'

import { AppEnvEnum } from '@/app/lib/environments'
import type { AppEnvState } from '@/store/appEnvSlice'
import { createTestStore } from '@/test/testStore'

import { AppEnvAwareTranslationProvider } from './AppEnvAwareTranslationProvider'
import { getI18nByAppEnv } from './i18n'

jest.mock('@/app/kit/LogoLoadingSpinnerFullscreen', () => ({
  LogoLoadingSpinnerFullscreen: () => <div>spinner</div>,
}))

/**
 * Jest lets a hoisted mock factory refer to outside variables only if their names start with
 * "mock". The hook reads it at each call, so a new value shows at the next render.
 */
let mockEnv: AppEnvState
jest.mock('@/app/hooks/useAppEnv', () => ({ useAppEnv: () => mockEnv }))

jest.mock('./i18n', () => ({
  ...jest.requireActual('./i18n'),
  getI18nByAppEnv: jest.fn(),
}))

type Pending = { loadPath: string; resolve: () => Promise<void> }
let setUps: Pending[]
let mounts: string[]

// The load path, without the template braces the framework would fill in.
const label = (loadPath: string) => loadPath.replace(/[{}]/g, '')

/**
 * A real i18next instance whose one text is its own load path, so the text on screen tells which
 * set-up is in use.
 */
async function makeInstance(loadPath: string) {
  const i = createInstance()
  await i.init({
    lng: 'de',
    resources: { de: { common: { label: label(loadPath) } } },
    defaultNS: 'common',
  })
  return i
}

function Child() {
  const { t, i18n } = useTranslation()
  // Runs on mount and whenever t or i18n changes, so a single entry means that a rerender left the
  // subtree alone.
  useEffect(() => {
    mounts.push(t('label'))
  }, [t, i18n])
  return <div>{t('label')}</div>
}

function renderProvider() {
  const store = createTestStore()
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  )
  const view = render(
    <AppEnvAwareTranslationProvider>
      <Child />
    </AppEnvAwareTranslationProvider>,
    { wrapper },
  )
  return {
    setEnv: (env: AppEnvState) => {
      mockEnv = env
      view.rerender(
        <AppEnvAwareTranslationProvider>
          <Child />
        </AppEnvAwareTranslationProvider>,
      )
    },
  }
}

const PROD = 'https://www.example.test/locales/{{lng}}/{{ns}}.json'
const DEV = 'https://dev.example.test/locales/{{lng}}/{{ns}}.json'

beforeEach(() => {
  setUps = []
  mounts = []
  mockEnv = { appEnv: null, baseUrl: null, publicUrl: 'https://www.example.test' }
  jest.mocked(getI18nByAppEnv).mockImplementation(({ loadPath }) => {
    return new Promise<I18nInstance>((resolve) => {
      setUps.push({
        loadPath,
        resolve: async () => {
          const i = await makeInstance(loadPath)
          // Resolving inside act lets the provider store the instance and React redraw before the
          // test looks at the screen.
          await act(async () => resolve(i))
        },
      })
    })
  })
})

describe('AppEnvAwareTranslationProvider', () => {
  it('draws nothing of the app until the production instance is ready', async () => {
    const { setEnv } = renderProvider()
    expect(screen.getByText('spinner')).toBeTruthy()
    expect(setUps.map((s) => s.loadPath)).toEqual([PROD])
    await setUps[0].resolve()
    expect(screen.getByText(label(PROD))).toBeTruthy()

    // A restored PRODUCTION keeps the instance.
    setEnv({ appEnv: AppEnvEnum.Production, baseUrl: 'x', publicUrl: 'https://www.example.test' })
    // The first instance was stored under the default environment, which is Production, so
    // restoring that value gives the effect nothing to start.
    expect(setUps).toHaveLength(1)
    expect(mounts).toEqual([label(PROD)])
  })

  it('builds a second instance for a restored DEV and mounts the subtree afresh', async () => {
    const { setEnv } = renderProvider()
    await setUps[0].resolve()
    setEnv({ appEnv: AppEnvEnum.Dev, baseUrl: 'x', publicUrl: 'https://dev.example.test' })
    expect(setUps.map((s) => s.loadPath)).toEqual([PROD, DEV])
    // The old instance stays in use meanwhile.
    expect(screen.getByText(label(PROD))).toBeTruthy()
    await setUps[1].resolve()
    expect(screen.getByText(label(DEV))).toBeTruthy()
    expect(mounts).toEqual([label(PROD), label(DEV)])
  })

  it('follows a changed CUSTOM public address, and builds none for the address in use', async () => {
    const { setEnv } = renderProvider()
    await setUps[0].resolve()
    const custom = (publicUrl: string) => ({ appEnv: AppEnvEnum.Custom, baseUrl: 'x', publicUrl })
    setEnv(custom('http://a.test'))
    await setUps[1].resolve()
    // The environment is CUSTOM before and after, so only the differing load path makes the
    // provider start again.
    setEnv(custom('http://b.test'))
    expect(setUps[2].loadPath).toBe('http://b.test/locales/{{lng}}/{{ns}}.json')
    await setUps[2].resolve()
    expect(screen.getByText('http://b.test/locales/lng/ns.json')).toBeTruthy()
    // A new object with the same values: the effect's dependencies are unchanged, so the count
    // stays at three (production, a.test, b.test).
    setEnv(custom('http://b.test'))
    expect(setUps).toHaveLength(3)
  })
})
