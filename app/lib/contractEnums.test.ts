/*
 * Pins down the shared enum tables, so that an accidental edit to a value, an order or a name
 * shows up as a failing test. The tables are only read, and the icon names serve as the reference
 * for the benefit images.
 */
import {
  AllCurrencies,
  benefitIconsMap,
  FEATURE,
  IconNameEnum,
  ORDERED,
} from '@/app/lib/contractEnums'

describe('contract enums', () => {
  it('lists the displayable currencies in the backend order', () => {
    expect(AllCurrencies).toEqual(['CHF', 'EUR', 'USD', 'GBP'])
  })

  // Checks the length, both ends and one repeated value. Index 41 is the last of 42 entries, and
  // removing duplicates would change the length.
  it('keeps the feature values sorted with duplicates, and the table frozen', () => {
    expect(ORDERED).toHaveLength(42)
    expect(ORDERED[0]).toBe(988)
    expect(ORDERED[41]).toBe(3520)
    expect(ORDERED.filter((v) => v === 2915)).toHaveLength(2)
    expect(Object.isFrozen(FEATURE)).toBe(true)
  })

  it('names each icon by itself', () => {
    const entries = Object.entries(IconNameEnum)
    // Comparing the mismatches with an empty list makes a failure print the offending pairs.
    expect(entries.filter(([k, v]) => k !== v)).toEqual([])
    expect(new Set(Object.values(IconNameEnum)).size).toBe(entries.length)
  })

  it('maps the ten benefit image ids to pairs of known icon names', () => {
    const known = new Set<string>(Object.values(IconNameEnum))
    // Both sides are sorted because only the set of ids matters, not their order.
    expect(Object.keys(benefitIconsMap).sort()).toEqual(
      [
        'buttonPress',
        'chartDiagram',
        'clock',
        'currencies',
        'metalBar',
        'metalBarStack',
        'people',
        'savingsPlan',
        'shield',
        'transaction',
      ].sort(),
    )
    for (const pair of Object.values(benefitIconsMap)) {
      // An unknown name is filtered out, which leaves the pair short of two.
      expect(pair.filter((name) => known.has(name))).toHaveLength(2)
    }
  })
})
