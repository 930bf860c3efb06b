/*
 * Mounts small probe components on a store to pin down how the loading hooks read and write its
 * `loading` map. The probes pass their hook's result out through closure variables, so a test can
 * change the store or call a handle and then inspect the other side. Generated keys are cleaned up
 * by an effect, while a key passed by the caller stays until it is removed explicitly.
 */
import { act } from '@testing-library/react-native'
import { type ReactElement } from 'react'

import { addLoadingState } from '@/store/loadingSlice'
import { renderWithProviders } from '@/test/renderWithProviders'

import { useAppLoadingDispatch, type AppLoadingDispatch } from './useAppLoadingDispatch'
import { useAppLoadingState, type AppLoadingState } from './useAppLoadingState'

function setup(ui: ReactElement) {
  const { store, ...view } = renderWithProviders(ui)
  return { store, view }
}

describe('loading-state hooks', () => {
  it('derives whether anything or one key is loading', () => {
    let seen: AppLoadingState | undefined
    function Probe() {
      seen = useAppLoadingState()
      return null
    }
    const { store } = setup(<Probe />)
    expect(seen?.isAppLoading).toBe(false)
    // The act lets Probe render again, so `seen` holds the new state before the assertions.
    act(() => {
      store.dispatch(addLoadingState({ key: 'EnvironmentGate' }))
    })
    expect(seen?.isAppLoading).toBe(true)
    expect(seen?.isKeyLoading('EnvironmentGate')).toBe(true)
    expect(seen?.isKeyLoading('other')).toBe(false)
  })

  it('gives every keyless caller its own key and drops it after each render and at unmount', () => {
    const handles: AppLoadingDispatch[] = []
    function Holder({ index }: { index: number; tick: number }) {
      handles[index] = useAppLoadingDispatch()
      return null
    }
    const { store, view } = setup(
      <>
        <Holder index={0} tick={0} />
        <Holder index={1} tick={0} />
      </>,
    )
    act(() => handles[0].addLoadingState())
    act(() => handles[1].addLoadingState())
    const keys = Object.keys(store.getState().loading)
    expect(keys).toHaveLength(2)

    // A new tick re-renders both holders; their effect has no dependency list, so its cleanup runs
    // and removes both keys.
    view.rerender(
      <>
        <Holder index={0} tick={1} />
        <Holder index={1} tick={1} />
      </>,
    )
    expect(store.getState().loading).toEqual({})
  })

  it('never removes a caller-given key on its own and keeps the same handle', () => {
    const handles: AppLoadingDispatch[] = []
    function Holder(_: { tick: number }) {
      handles.push(useAppLoadingDispatch('EnvironmentGate'))
      return null
    }
    const { store, view } = setup(<Holder tick={0} />)
    act(() => handles[0].addLoadingState())
    view.rerender(<Holder tick={1} />)
    expect(handles[1]).toBe(handles[0])
    view.unmount()
    // No cleanup is registered for a given key, so the entry survives the unmount and the old
    // handle can still remove it.
    expect(store.getState().loading).toEqual({ EnvironmentGate: true })
    handles[0].removeLoadingState()
    expect(store.getState().loading).toEqual({})
  })
})
