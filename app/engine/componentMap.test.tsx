/*
 * Checks the map from server keys to components, its preload order and the group loader behind it.
 * The map tests import the real modules, so an entry whose export was renamed or removed shows up
 * here. The loader tests use small hand-made promises to see when each load starts and ends.
 */
import { componentMap, preloadLoaders } from './componentMap'
import { isLazyNamed, loadInGroups } from './lazyNamed'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

describe('componentMap', () => {
  it('resolves every lazy entry to a component of its module', async () => {
    const missing: string[] = []
    for (const [key, entry] of Object.entries(componentMap)) {
      if (!isLazyNamed(entry)) continue
      const loaded = (await entry.load()) as { default?: unknown }
      // Components wrapped in memo or forwardRef are objects, so both kinds pass. Failing keys are
      // collected to report them together.
      const kind = typeof loaded.default
      if (kind !== 'function' && kind !== 'object') missing.push(key)
    }
    expect(missing).toEqual([])
  })

  it('loads the pattern check with the form, so its server patterns run', async () => {
    // A fresh module registry is needed, because loading the form elsewhere would already have
    // brought in the pattern check.
    await jest.isolateModulesAsync(async () => {
      const { componentMap: fresh } = await import('./componentMap')
      const { buildSlashRegex } = await import('./forms/slashRegex')
      // Until the check is loaded, test gives undefined and no verdict; afterwards the five digits
      // of 80331 match the range of four to five.
      expect(buildSlashRegex('/^\\d{4,5}$/')!.test('80331')).toBeUndefined()
      await fresh.DYNAMIC_FORM.load()
      expect(buildSlashRegex('/^\\d{4,5}$/')!.test('80331')).toBe(true)
    })
  })

  it('preloads every lazy entry, in the preload order', () => {
    const lazyLoads = Object.values(componentMap).flatMap((c) => (isLazyNamed(c) ? [c.load] : []))
    const order = preloadLoaders()
    // Comparing sets finds a lazy entry left out of the order, wherever it belongs; the next two
    // checks pin the ends.
    expect(new Set(order)).toEqual(new Set(lazyLoads))
    expect(order[0]).toBe((componentMap.DYNAMIC_CHART as { load: unknown }).load)
    expect(order[order.length - 1]).toBe((componentMap.PROMOTION_CARD as { load: unknown }).load)
  })
})

describe('loadInGroups', () => {
  it('stops after the group with a failed load, letting that group finish', async () => {
    const started: number[] = []
    const finished: number[] = []
    const loaders = Array.from({ length: 20 }, (_, i) => async () => {
      started.push(i)
      await Promise.resolve()
      // In groups of three, index 13 belongs to the fifth group, 12 to 14. So 0 to 14 start, 14
      // still finishes, and 15 onwards are not started.
      if (i === 13) throw new Error('chunk failed')
      finished.push(i)
    })
    await expect(loadInGroups(loaders, 3)).resolves.toBe(false)
    expect(started).toEqual(Array.from({ length: 15 }, (_, i) => i))
    expect(finished).toContain(14)
  })

  it('starts a group only when the previous one has settled', async () => {
    let release!: () => void
    // Only load 0 waits for the gate while 1 and 2 resolve at once, so load 3 staying out shows
    // that a group waits for its slowest member.
    const gate = new Promise<void>((r) => (release = r))
    const started: number[] = []
    const loaders = [0, 1, 2, 3].map((i) => () => {
      started.push(i)
      return i === 0 ? gate : Promise.resolve()
    })
    const run = loadInGroups(loaders, 3)
    await Promise.resolve()
    expect(started).toEqual([0, 1, 2])
    release()
    await expect(run).resolves.toBe(true)
    expect(started).toEqual([0, 1, 2, 3])
  })
})
