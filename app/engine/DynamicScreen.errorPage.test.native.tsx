/*
 * Renders `DynamicScreen` with an answer already in its route parameters and checks which statuses
 * bring up the error page. Unlike tests that replace the list screen, it lets the real one draw,
 * so the assertions are on visible texts. `renderPrefilled` turns the answer into JSON, as the
 * route carries it, and renders within `Suspense`.
 */
import { screen } from '@testing-library/react-native'
import { Suspense } from 'react'

import { setupApiStore } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { DynamicScreen } from './DynamicScreen'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: () => {} }),
}))

/**
 * `addListener` must return an unsubscribe function, as the screen's effect hands it to React as
 * its cleanup.
 */
const navigation = { addListener: () => () => {}, getParent: () => undefined }

let env: ReturnType<typeof setupApiStore>
beforeEach(() => {
  env = setupApiStore()
})
afterEach(() => env.cleanup())

function renderPrefilled(answer: object) {
  const route = {
    key: 'r1',
    name: '_dynamicScreenHome',
    params: { __dynamic_path: '/home/vault', __response: JSON.stringify(answer) },
  }
  renderWithProviders(
    <Suspense fallback={null}>
      <DynamicScreen route={route as never} navigation={navigation as never} />
    </Suspense>,
    { store: env.store },
  )
}

const ERROR_PAGE_TITLE = "Well that didn't quite go as planned!"
const view = { components: [{ componentType: 'TEXT', props: { children: 'Vault closed' } }] }

describe('DynamicScreen with a prefilled answer', () => {
  // The body has a valid view as well; the status must win and keep that view off the screen. The
  // empty request list shows that the status came from the route's answer.
  it.each([400, 404, 500])('shows the error page for a statusCode of %i', async (statusCode) => {
    renderPrefilled({ statusCode, data: view })
    expect(await screen.findByText(ERROR_PAGE_TITLE)).toBeTruthy()
    expect(screen.getByText(String(statusCode))).toBeTruthy()
    expect(screen.queryByText('Vault closed')).toBeNull()
    expect(env.fake.requests).toEqual([])
  })

  // 399 is the last value below the error range. For `undefined`, `JSON.stringify` drops the key,
  // so the screen gets an answer without any status.
  it.each([200, 399, undefined])('shows the view for a statusCode of %p', async (statusCode) => {
    renderPrefilled({ statusCode, data: view })
    expect(await screen.findByText('Vault closed')).toBeTruthy()
    expect(screen.queryByText(ERROR_PAGE_TITLE)).toBeNull()
  })
})
