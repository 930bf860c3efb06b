/*
 * Builds or takes a store, wraps the element in Providers around it, and returns the native render
 * result with that store, so a test can dispatch to it or read it afterwards.
 */
import { render, type RenderOptions } from '@testing-library/react-native'
import { type ReactElement, type ReactNode } from 'react'

import { Providers, type ProvidersProps } from './Providers'
import { createTestStore, type TestStoreSetup } from './testStore'

export { Providers, type ProvidersProps } from './Providers'

export type RenderWithProvidersOptions = TestStoreSetup &
  Omit<ProvidersProps, 'children'> &
  Omit<RenderOptions, 'wrapper'>

/** Renders inside Providers; `rerender` keeps the same store and providers. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, fetch, icons = true, store, i18n, ...options }: RenderWithProvidersOptions = {},
) {
  // A passed store wins: `preloadedState` and `fetch` are then ignored.
  const own = store ?? createTestStore({ preloadedState, fetch })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={own} icons={icons} i18n={i18n}>
      {children}
    </Providers>
  )
  // `wrapper` comes after the spread so that no caller's option can replace it.
  return { ...render(ui, { ...options, wrapper }), store: own }
}
