/*
 * Checks that a component whose code has already arrived draws in its first render, while one
 * still loading goes through the Suspense fallback. The tests take a loader, either await it
 * before drawing or draw first, and then read the drawn tree as text. The last test leaves React
 * out and calls a remembered loader directly, through a failure and a later success.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Suspense } from 'react'
import { Text } from 'react-native'

import { featureComponent, registerFeatureComponents } from './componentRegistry'
import { lazyLoaded, lazyNamed, rememberLoad } from './lazyNamed'

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>
}

const module = { Greeting }

// The drawn tree as text; queries trip over the fibers a resolved boundary swapped out.
const shown = () => JSON.stringify(screen.toJSON())

function drawn(Component: React.ComponentType<{ name: string }>) {
  render(
    <Suspense fallback={<Text>fallback</Text>}>
      <Component name="Ada" />
    </Suspense>,
  )
}

describe('lazy components whose code is already loaded', () => {
  it.each([
    [
      'lazyNamed',
      () => {
        const component = lazyNamed(async () => module, 'Greeting')
        return { component, load: component.load }
      },
    ],
    [
      'lazyLoaded',
      () => {
        // lazyLoaded asks this same load for its module, so awaiting the returned `load` is what
        // makes the component ready.
        const load = rememberLoad(async () => module)
        return { component: lazyLoaded(load, (m) => m.Greeting), load }
      },
    ],
  ])('%s draws in the first render, without its fallback', async (_name, make) => {
    const { component, load } = make()
    // Has to finish before drawing: only then does `load.loaded()` return the module and React get
    // its answer at once.
    await load()
    drawn(component)
    // No await: a component that suspended would show the fallback here.
    expect(shown()).toContain('Ada')
    expect(shown()).not.toContain('fallback')
  })

  it('a feature component loaded ahead draws at once wherever it is asked for by name', async () => {
    registerFeatureComponents({ PROMOTION_CARD: async () => Greeting })
    await featureComponent('PROMOTION_CARD').load()
    drawn(featureComponent('PROMOTION_CARD'))
    expect(shown()).toContain('Ada')
    expect(shown()).not.toContain('fallback')
  })

  it('suspends while the code is still coming, then draws it', async () => {
    const component = lazyNamed(async () => module, 'Greeting')
    drawn(component)
    expect(shown()).toContain('fallback')
    // Joins the load the render already started; act lets React retry the suspended tree before
    // the next check.
    await act(() => component.load())
    expect(shown()).toContain('Ada')
    expect(shown()).not.toContain('fallback')
  })
})

describe('rememberLoad', () => {
  it('loads once, keeps the module, and tries again after a failure', async () => {
    // Fails once, then succeeds: the failed call and the one shared by the next two loads make 2
    // imports.
    const importModule = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(module)
    const load = rememberLoad(importModule)
    await expect(load()).rejects.toThrow('chunk failed')
    expect(load.loaded()).toBeUndefined()
    // The second call comes while the first is pending, so both get the same promise.
    await expect(Promise.all([load(), load()])).resolves.toEqual([module, module])
    expect(load.loaded()).toBe(module)
    expect(importModule).toHaveBeenCalledTimes(2)
  })
})
