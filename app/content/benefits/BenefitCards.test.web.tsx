/*
 * Renders the benefit tiles in a DOM to check what the native renderer cannot show: the styles and
 * SVG paints that end up on the elements. The first test steps fake timers through the animations,
 * while the pictogram tests use real time because they wait for pictures to appear.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

import { theme } from '@/app/lib/theme'
import { drawingRows } from '@/icons/registry/artworkManifest'

import { Providers } from '@/test/Providers'

import { BenefitCards } from './BenefitCards'
import { type BenefitItem } from './benefitTypes'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

const BENEFITS: BenefitItem[] = ['shield', 'clock', 'metalBar'].map((imageId, i) => ({
  id: `b${i + 1}`,
  imageId,
  title: `Benefit ${i + 1}`,
  subtitle: `Detail ${i + 1}`,
  popup: { title: `About benefit ${i + 1}`, info: `Info ${i + 1}` },
}))

const opacity = (testID: string) => screen.getByTestId(testID).style.opacity
/**
 * The fade is set on the wrapper around the texts, so the opacity is read from the parent of the
 * matched element.
 */
const textOpacity = (text: string) => screen.getByText(text).parentElement!.style.opacity

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('on the web lays the tiles in the slider; a press dims the others and lifts its pictogram', () => {
  render(
    <Providers>
      <BenefitCards data={BENEFITS} />
    </Providers>,
  )
  // Each step of 300 ms outlasts the tile animation, so the styles read afterwards are final
  // values.
  act(() => void jest.advanceTimersByTime(300))
  // No page tabs may appear, as the web uses the slider in place of the pager.
  expect(screen.queryByRole('tab', { name: /^Page \d$/ })).toBeNull()
  fireEvent.click(screen.getByText('Benefit 2'))
  act(() => void jest.advanceTimersByTime(300))

  expect(['b1', 'b2', 'b3'].map((id) => opacity(`benefit-tile-${id}`))).toEqual(['0.5', '1', '0.5'])
  const transform = screen.getByTestId('benefit-icon-b2').style.transform
  expect(transform).toContain('translateX(-15px)')
  expect(transform).toContain('translateY(15px)')
  expect(transform).toContain('scale(1.5)')
  expect(textOpacity('Detail 2')).toBe('0')
  expect(textOpacity('Detail 1')).toBe('1')
})

describe('the "people" pictograms through the icon registry', () => {
  // Runs after the outer hook and so undoes its fake timers for this group.
  beforeEach(() => jest.useRealTimers())

  // Collects the distinct colours in use, skipping 'none' and references to gradients or patterns,
  // which are not plain colours.
  const paintsIn = (testID: string) =>
    new Set(
      Array.from(screen.getByTestId(testID).querySelectorAll('svg *'))
        .flatMap((el) => [el.getAttribute('fill'), el.getAttribute('stroke')])
        .filter((paint) => paint && paint !== 'none' && !paint.startsWith('url(')),
    )
  const { width, height } = drawingRows.find((row) => row.name === 'PeopleIcon')!.canvas

  it('closed shows PeopleIcon in cyan, not its grey; open shows PeopleSelectedIcon', async () => {
    render(
      <Providers>
        <BenefitCards
          type="grid"
          data={[{ id: 'p', imageId: 'people', title: 'Advice', popup: { info: 'In person' } }]}
        />
      </Providers>,
    )
    const canvas = (viewBox: string) =>
      waitFor(() =>
        expect(
          screen.getByTestId('benefit-icon-p').querySelector('svg')?.getAttribute('viewBox'),
        ).toBe(viewBox),
      )
    // Waiting for the expected viewBox makes sure the right picture is loaded before its colours
    // are read; otherwise the set could be empty or belong to the previous picture.
    await canvas(`0 0 ${width} ${height}`)
    expect(paintsIn('benefit-icon-p')).toEqual(new Set([theme['color-cyan']]))

    fireEvent.click(screen.getByText('Advice'))
    await canvas('0 0 178 175.5')
    expect(paintsIn('benefit-icon-p')).toEqual(new Set([theme['color-cyan'], '#ffffff']))
  })
})
