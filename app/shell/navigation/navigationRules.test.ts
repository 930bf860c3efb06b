/*
 * Pins down, as tables of inputs and results, which route names may start the root stack and where
 * a session change lands.
 */
import { getResetTarget } from './AppNavigationContainer'
import { isValidRootStackParam } from '@/app/lib/navigation/navigationConstants'
import { getRootInitialRouteName } from './RootStackNavigator'

describe('isValidRootStackParam', () => {
  // The match is case-sensitive, so 'Login' fails, and values that are not strings are refused.
  it.each([
    ['login', true],
    ['debugInfo', true],
    ['tabs', true],
    ['referral', false],
    ['_dynamicScreenGlobal', false],
    ['Login', false],
    [42, false],
    [null, false],
  ])('%p gives %p', (value, expected) => {
    expect(isValidRootStackParam(value)).toBe(expected)
  })
})

describe('start routes', () => {
  it.each([
    [null, undefined, 'landing'],
    [null, 'debugInfo', 'debugInfo'],
    [null, 'referral', 'landing'],
    [null, '_dynamicScreenGlobal', 'landing'],
    ['sid-1', null, 'tabs'],
  ])('root stack with session %p and chosen %p starts on %p', (sid, chosen, expected) => {
    expect(getRootInitialRouteName(sid, chosen)).toBe(expected)
  })

  // A session change accepts more than the start does: 'referral' is kept here, while the table
  // above turns it into 'landing'.
  it.each([
    ['sid-1', null, 'tabs'],
    [null, undefined, 'landing'],
    [null, '', 'landing'],
    [null, 'referral', 'referral'],
    [null, '_dynamicScreenGlobal', '_dynamicScreenGlobal'],
  ])('a session change with session %p and chosen %p lands on %p', (sid, chosen, expected) => {
    expect(getResetTarget(sid, chosen)).toBe(expected)
  })
})
