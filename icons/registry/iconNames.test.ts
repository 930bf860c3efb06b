/*
 * Pins the registry's names: their number, their order at a few positions, their agreement with
 * the contract enum, and which values isIconName lets through. Adding an icon means raising the
 * count here, and inserting one early also shifts the checked positions.
 */
import { IconNameEnum } from '@/app/lib/contractEnums'

import { allIconNames, isIconName } from './DynamicIconLoader'

// The store reaches the analytics layer; tests use its in-memory fake.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

describe('allIconNames', () => {
  it('lists the 128 names in the registry order', () => {
    expect(allIconNames).toHaveLength(128)
    expect(allIconNames.slice(0, 2)).toEqual(['ArrowCircleIcon', 'PersonWaving'])
    expect(allIconNames.slice(-2)).toEqual(['ShareIcon', 'OnboardingErrorIcon'])
    expect(allIconNames[27]).toBe('RotatingDottedCircle')
    expect(allIconNames[34]).toBe('RotatingGearIcon')
  })

  it('holds the same names as the contract enum, in another order', () => {
    const members = Object.values(IconNameEnum)
    // Both sides are copied before sorting, because sort works in place and would reorder the
    // shared list.
    expect([...allIconNames].sort()).toEqual([...members].sort())
    expect(allIconNames).not.toEqual(members)
  })
})

describe('isIconName', () => {
  it.each(['CloseIcon', 'PauseIconActive'])('accepts %s', (name) => {
    expect(isIconName(name)).toBe(true)
  })
  // Covers inherited object keys as well as values that are no string at all, since the guard
  // takes unknown.
  it.each([
    'closeicon',
    '__proto__',
    'toString',
    'constructor',
    'hasOwnProperty',
    '',
    undefined,
    3,
  ])('refuses %p', (name) => {
    expect(isIconName(name)).toBe(false)
  })
})
