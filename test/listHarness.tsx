import { NavigationContext } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { i18n as I18n } from 'i18next'
import { createInstance } from 'i18next'
import type { ReactElement } from 'react'
import Modal from 'react-native-modal'

import { de } from '@/i18n/tables/de'

import { setupApiStore } from './apiStore'
import type { FakeFetch } from './fakeFetch'
import { Providers } from './renderWithProviders'

type Listener = (e: { preventDefault(): void; data: { action: unknown } }) => void

/** A screen's navigation: its removal events can be sent, and what it dispatches is kept. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>()
  const dispatched: unknown[] = []
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, cb: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set())
      listeners.get(event)!.add(cb)
      return () => listeners.get(event)!.delete(cb)
    },
    dispatch: (action: unknown) => {
      dispatched.push(action)
    },
  }
  /** Announces the removal of the screen; true when a listener stopped it. */
  const removeScreen = (action: unknown = { type: 'GO_BACK' }) => {
    let prevented = false
    act(() => {
      listeners
        .get('beforeRemove')
        ?.forEach((cb) => cb({ preventDefault: () => (prevented = true), data: { action } }))
    })
    if (!prevented) dispatched.push(action)
    return prevented
  }
  const listenerCount = (event: string) => listeners.get(event)?.size ?? 0
  return { navigation, dispatched, removeScreen, listenerCount }
}

export function germanI18n(): I18n {
  const german = createInstance()
  void german.init({
    lng: 'de',
    resources: { de },
    defaultNS: 'common',
    interpolation: { escapeValue: false },
    initAsync: false,
  })
  return german
}

/** Lets requests answer and the modals' entry and exit animations finish, under fake timers. */
export async function settle(rounds = 6) {
  for (let i = 0; i < rounds; i++) await act(async () => void jest.advanceTimersByTime(400))
}

/** Draws a list against a recording API with a navigation of its own. */
export async function renderList(
  ui: ReactElement,
  { i18n, routes }: { i18n?: I18n; routes?: (fake: FakeFetch) => void } = {},
) {
  const env = setupApiStore()
  routes?.(env.fake)
  const nav = fakeNavigation()
  const wrap = (node: ReactElement) => (
    <Providers store={env.store} i18n={i18n}>
      <NavigationContext.Provider value={nav.navigation as never}>
        {node}
      </NavigationContext.Provider>
    </Providers>
  )
  const view = render(wrap(ui))
  await settle()
  return { ...env, nav, rerender: (next: ReactElement) => view.rerender(wrap(next)) }
}

export const modals = () => screen.UNSAFE_queryAllByType(Modal)

export async function pressButton(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }))
  await settle()
}

export async function pressText(text: string | RegExp) {
  fireEvent.press(screen.getByText(text))
  await settle()
}

/** Closes the one open modal as the backdrop or the back button does. */
export async function dismissModal(how: 'backdropPress' | 'backButtonPress') {
  const shown = modals().find((m) => m.props.isVisible)
  act(() => shown?.props[`on${how[0].toUpperCase()}${how.slice(1)}`]())
  await settle()
}
