/* eslint-disable @typescript-eslint/no-require-imports -- each case loads modules afresh */
import type * as StartSteps from './startSteps'

/** Whether `run`, in a fresh module registry, loads the component map. */
function loadsComponentMap(run: () => void): boolean {
  // The mock's factory runs only when something first requires the component map, so the flag
  // records a load through any chain of imports. The fresh registry keeps a module loaded by one
  // case from hiding a load in the next.
  let mapLoaded = false
  jest.isolateModules(() => {
    jest.doMock('@/app/engine/componentMap', () => {
      mapLoaded = true
      return {}
    })
    run()
  })
  return mapLoaded
}

describe('the start steps before the root set-up', () => {
  it('load nothing that loads the component map, which the root set-up must come before', () => {
    const loaded = loadsComponentMap(() => {
      const { STEPS_BEFORE_ROOT_SETUP } = require('./startSteps') as typeof StartSteps
      for (const step of STEPS_BEFORE_ROOT_SETUP) step()
    })
    expect(loaded).toBe(false)
  })

  // Guards the case above, which would also pass if the detection had stopped working.
  it('would notice a step that does', () => {
    expect(loadsComponentMap(() => require('@/app/engine/DynamicComponentConstructor'))).toBe(true)
  })
})
