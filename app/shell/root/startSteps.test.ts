/* eslint-disable @typescript-eslint/no-require-imports -- each case loads modules afresh */
import type * as StartSteps from './startSteps'

describe('the start steps before the root set-up', () => {
  it('load nothing that loads the component map, which the root set-up must come before', () => {
    let mapLoaded = false
    jest.isolateModules(() => {
      jest.doMock('@/app/engine/componentMap', () => {
        mapLoaded = true
        return {}
      })
      const { STEPS_BEFORE_ROOT_SETUP } = require('./startSteps') as typeof StartSteps
      for (const step of STEPS_BEFORE_ROOT_SETUP) step()
    })
    expect(mapLoaded).toBe(false)
  })

  it('would notice a step that does', () => {
    let mapLoaded = false
    jest.isolateModules(() => {
      jest.doMock('@/app/engine/componentMap', () => {
        mapLoaded = true
        return {}
      })
      require('@/app/engine/DynamicComponentConstructor')
    })
    expect(mapLoaded).toBe(true)
  })
})
