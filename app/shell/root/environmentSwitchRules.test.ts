/*
 * Covers the two plain rules behind an environment switch: what the reducer keeps of a pending
 * request, and which typed addresses are accepted. Neither needs a store or a rendered screen.
 */
import { AppEnvEnum } from '@/app/lib/environments'

import { isAllowedCustomEnvUrl } from './isAllowedCustomEnvUrl'
import {
  NewAppEnvReducerActionType as A,
  newAppEnvInitialReducerState,
  newAppEnvReducer,
} from './newAppEnvReducer'

describe('newAppEnvReducer', () => {
  it('keeps typed addresses only for a pending CUSTOM switch', () => {
    // The state is threaded through three actions, as when a user types both addresses after the
    // request.
    let state = newAppEnvReducer(newAppEnvInitialReducerState, {
      type: A.SetAppEnv,
      newAppEnv: AppEnvEnum.Custom,
    })
    state = newAppEnvReducer(state, { type: A.SetCustomAppApiUrl, newApiBaseUrl: 'https://api' })
    state = newAppEnvReducer(state, { type: A.SetCustomAppPublicUrl, newPublicUrl: 'https://web' })
    expect(state).toEqual({
      newAppEnv: 'CUSTOM',
      newApiBaseUrl: 'https://api',
      newPublicUrl: 'https://web',
    })
    // A new request drops what was typed.
    expect(newAppEnvReducer(state, { type: A.SetAppEnv, newAppEnv: AppEnvEnum.Dev })).toEqual({
      newAppEnv: 'DEV',
    })

    // With DEV pending, a typed address changes nothing; clearing then empties even a complete
    // CUSTOM request.
    const dev = { newAppEnv: AppEnvEnum.Dev }
    expect(newAppEnvReducer(dev, { type: A.SetCustomAppApiUrl, newApiBaseUrl: 'x' })).toEqual(dev)
    expect(newAppEnvReducer(state, { type: A.Clear })).toEqual({})
  })
})

describe('isAllowedCustomEnvUrl', () => {
  it.each([
    ['https://api.example.test', true],
    ['https://api.example.test/v2', true],
    ['http://localhost:8787', true],
    ['http://127.0.0.1:8787', true],
    ['http://api.example.test', false],
    ['http://192.168.1.5:8787', false],
    ['api.example.test', false],
    ['/relative/path', false],
    ['javascript:alert(1)', false],
    ['ftp://example.test', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(isAllowedCustomEnvUrl(text)).toBe(expected)
  })
})
