/*
 * Checks that the choice between drawer and bottom tabs is fixed by the first call, while being
 * collapsible keeps following the window size. Each case loads its own copy of the hooks, so a
 * choice kept in one does not reach the next.
 */
import { renderHook } from '@testing-library/react'

import { type ScreenSize } from '@/app/kit/useScreenSize'

/**
 * Read anew at each call, so assigning it and rendering again acts as a resize; jest.mock is
 * hoisted and accepts outer variables only with the mock prefix.
 */
let mockSize: ScreenSize = 'mobile'
jest.mock('@/app/kit/useScreenSize', () => ({ useScreenSize: () => mockSize }))

function loadHooks() {
  let hooks!: {
    useWebSidebarLayout: () => boolean
    useIsWebSidebarCollapsible: () => boolean
  }
  jest.isolateModules(() => {
    hooks = {
      ...jest.requireActual('@/app/kit/useWebSidebarLayout'),
      ...jest.requireActual('@/app/kit/useIsWebSidebarCollapsible'),
    }
  })
  return hooks
}

describe('web sidebar layout', () => {
  it('keeps bottom tabs for the run when the window starts phone-sized', () => {
    mockSize = 'mobile'
    const { useWebSidebarLayout } = loadHooks()
    const { result, rerender } = renderHook(() => useWebSidebarLayout())
    expect(result.current).toBe(false)
    mockSize = 'desktop'
    rerender()
    expect(result.current).toBe(false)
    // A second mount gets the kept choice too, although the size is now desktop.
    expect(renderHook(() => useWebSidebarLayout()).result.current).toBe(false)
  })

  it('keeps the drawer when a wide window is narrowed, which only makes it collapsible', () => {
    mockSize = 'tablet'
    const { useWebSidebarLayout, useIsWebSidebarCollapsible } = loadHooks()
    const { result, rerender } = renderHook(() => ({
      layout: useWebSidebarLayout(),
      collapsible: useIsWebSidebarCollapsible(),
    }))
    expect(result.current).toEqual({ layout: true, collapsible: false })
    mockSize = 'mobile'
    rerender()
    expect(result.current).toEqual({ layout: true, collapsible: true })
  })
})
