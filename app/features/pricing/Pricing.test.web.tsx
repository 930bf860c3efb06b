/*
 * Checks the web form of the pricing screen, where the pages are stacked on one scrolling page.
 * `open` takes the route parameters, answers with the fixed `VIEW` and returns the test
 * environment together with the render result. One test reads the requested URL, the other the
 * rendered text.
 */
import { render, screen } from '@testing-library/react'

import { API } from '@/test/apiStore'
import { settle, setupPagerScreen } from '@/test/pagerScreenNavigation'

import { PricingScreen } from './Pricing'

const text = (children: string) => ({ componentType: 'TEXT', props: { children } })
const VIEW = {
  data: {
    screenSettings: { headerTitle: 'Pricing' },
    screens: [
      { id: 'storage', components: [text('Storage'), text('0.12% a year')] },
      {
        id: 'trading',
        components: [text('Trading'), { componentType: 'PRICE_TABLE' }, text('From 0.5%')],
      },
      { id: 'delivery', components: [text('Delivery')] },
    ],
  },
}

let current: ReturnType<typeof setupPagerScreen> | undefined
afterEach(async () => {
  await current?.env.cleanup()
  current = undefined
})

async function open(params: Record<string, unknown>) {
  current = setupPagerScreen({ name: 'pricing', screen: PricingScreen, params })
  current.env.fake.on('/views/pricing/', { json: VIEW })
  const view = render(current.element)
  await settle()
  // Delivery is the last page of `VIEW`, so once it is found the stacked pages have been drawn.
  await screen.findByText('Delivery')
  return { ...current, view }
}

describe('PricingScreen on the web', () => {
  it('requests the series without id and initial', async () => {
    const { viewRequests } = await open({ id: 'a', initial: 'true', x: '1' })
    // `id` moves into the path and `initial` is dropped; what remains, here `x`, becomes the
    // query.
    expect(viewRequests().map((r) => r.url)).toEqual([`${API}/views/pricing/a?x=1`])
  })

  it('stacks every page in order without dots, the fallback card in the broken slot only', async () => {
    const { view } = await open({ id: 'basic' })
    const body = view.container.textContent ?? ''
    const order = ['Storage', '0.12% a year', 'Trading', '[PRICE_TABLE]', 'From 0.5%', 'Delivery']
    // `indexOf` gives -1 for a missing text, which the next check catches before the order is
    // compared.
    const positions = order.map((part) => body.indexOf(part))
    expect(positions.every((p) => p >= 0)).toBe(true)
    // Sorts a copy, since `sort` changes its array in place and would make the comparison pass for
    // any order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions)
    expect(screen.queryByRole('tab', { name: 'Page 1' })).toBeNull()
    expect(screen.getByText('Pricing')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy()
  })
})
