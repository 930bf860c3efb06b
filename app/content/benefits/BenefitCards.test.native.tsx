/*
 * Runs the benefit tiles on the native renderer: paging, opening and closing a popover, the choice
 * of pictogram, the warning for a bad type, and the link to the form element registry. Presses go
 * through the tile's title, and the results are read mostly from the props handed to the pager,
 * popover and icon components. The two helpers for cutting lists and blending colours are checked
 * on their own at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { ViewPager } from '@ui-kitten/components/ui/viewPager/viewPager.component'
import Popover from 'react-native-popover-view'

import { elementTypes } from '@/app/engine/forms/elementTypes'
import { theme } from '@/app/lib/theme'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'
import { renderWithProviders } from '@/test/renderWithProviders'

import { BenefitCards } from './BenefitCards'
import { opaqueOver, type BenefitItem } from './benefitTypes'
import { chunkArray } from './chunkArray'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

/**
 * Seven entries, so that pages of three leave a last page with a single tile.
 */
const IMAGE_IDS = [
  'currencies',
  'shield',
  'transaction',
  'savingsPlan',
  'clock',
  'metalBar',
  'people',
]
/**
 * The first benefit has an empty popup title, which the fallback case further down relies on.
 */
const BENEFITS: BenefitItem[] = IMAGE_IDS.map((imageId, i) => ({
  id: `b${i + 1}`,
  imageId,
  title: `Benefit ${i + 1}`,
  subtitle: `Detail ${i + 1}`,
  popup: { title: i === 0 ? '' : `About benefit ${i + 1}`, info: `Info ${i + 1}` },
}))

// The popover measures its anchor before it draws; the test renderer measures nothing.
beforeEach(() => {
  // Reports a fixed box of 100 by 100 at 20, 400 as the anchor. Without a call to the callback the
  // popover would wait for its measurement and show nothing.
  const native = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default
  native.measureInWindow.mockImplementation((done: (...box: number[]) => void) =>
    done(20, 400, 100, 100),
  )
})

/**
 * Waits in real time, longer than the 200 ms popover animation, inside act so that the state
 * updates made meanwhile are flushed.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)))
const tile = (n: number) => screen.getByText(`Benefit ${n}`)
/**
 * A popover is mounted for each tile, open or not, so counting the elements alone would say
 * nothing; the isVisible prop tells which one is open.
 */
const visiblePopovers = () => screen.UNSAFE_getAllByType(Popover).filter((p) => p.props.isVisible)

describe('BenefitCards on a phone', () => {
  it('pages seven benefits as 3, 3 and 1 tiles', async () => {
    renderWithProviders(<BenefitCards data={BENEFITS} header="Why Norvale" />)
    await settle()
    expect(screen.getByText('Why Norvale')).toBeTruthy()
    // The pages beside the first are drawn, hidden from screen readers.
    const hidden = { includeHiddenElements: true }
    const counts = [0, 1, 2].map(
      (page) =>
        within(screen.getByTestId(`benefit-page-${page}`, hidden)).getAllByText(
          /^Benefit \d$/,
          hidden,
        ).length,
    )
    expect(counts).toEqual([3, 3, 1])
  })

  it("opens the pressed tile's popover, stops swiping while open and swipes again after", async () => {
    renderWithProviders(<BenefitCards data={BENEFITS} />)
    await settle()
    // Read through a function because the props change with each render; a stored copy would still
    // show the old swipeEnabled.
    const pager = () => screen.UNSAFE_getByType(ViewPager).props
    expect(pager().swipeEnabled).toBe(true)
    fireEvent.press(tile(2))
    await settle()
    expect(visiblePopovers()).toHaveLength(1)
    expect(pager().swipeEnabled).toBe(false)
    const popover = visiblePopovers()[0]!.props
    expect(popover).toMatchObject({
      arrowSize: { width: 60, height: 30 },
      backgroundStyle: { backgroundColor: 'rgba(0,0,0,0)' },
      animationConfig: { duration: 200 },
      placement: ['top', 'bottom'],
    })
    expect(screen.getByText('About benefit 2')).toBeTruthy()
    expect(screen.getByText('Info 2')).toBeTruthy()
    // Calls the close handler directly, standing in for the popover's own request to close, such
    // as a press outside it.
    act(() => popover.onRequestClose())
    await settle()
    expect(visiblePopovers()).toHaveLength(0)
    expect(pager().swipeEnabled).toBe(true)
  })

  it('heads the popover with the benefit title when its own is empty', async () => {
    renderWithProviders(<BenefitCards data={BENEFITS} />)
    fireEvent.press(tile(1))
    await settle()
    // One match is the tile's own title, which stays mounted though faded out, and the other is
    // the popover's heading.
    expect(screen.getAllByText('Benefit 1')).toHaveLength(2)
  })

  // Each row gives the image id, its normal and selected icon names, and the colour expected on
  // the normal icon.
  it.each([
    ['people', 'PeopleIcon', 'PeopleSelectedIcon', theme['color-cyan']],
    ['shield', 'ShieldIcon', 'ShieldSelectedIcon', undefined],
    ['transaction', 'TransactionIcon', 'TransactionSelectedIcon', undefined],
    ['buttonPress', 'ButtonPressIcon', 'ButtonPressSelectedIcon', undefined],
  ])(
    '"%s" shows %s at 40 while closed, %s at 40 while open and the normal one at 50 above it',
    async (imageId, normal, selected, normalColour) => {
      renderWithProviders(<BenefitCards data={[{ id: 'x', imageId, title: 'One' }]} type="grid" />)
      const icons = () =>
        screen
          .UNSAFE_getAllByType(DynamicIconLoader)
          .map(({ props: { iconName, size, color } }) => ({ iconName, size, color }))
      // Only the grey "PeopleIcon" is given the cyan; every other picture draws its own.
      expect(icons()).toEqual([{ iconName: normal, size: 40, color: normalColour }])
      fireEvent.press(screen.getByText('One'))
      await settle()
      // The tile's icon comes first and the popover's second. The popover keeps the normal
      // picture, so opening changes the tile's icon name but not the one above it.
      expect(icons()).toEqual([
        { iconName: selected, size: 40, color: undefined },
        { iconName: normal, size: 50, color: normalColour },
      ])
      act(() => visiblePopovers()[0]!.props.onRequestClose())
      await settle()
      expect(icons()[0]).toEqual({ iconName: normal, size: 40, color: normalColour })
    },
  )

  it('draws no pictogram for an unknown image id', async () => {
    renderWithProviders(
      <BenefitCards data={[{ id: 'x', imageId: 'gold', title: 'Odd' }]} type="grid" />,
    )
    // Opening the popover as well covers both places that draw a pictogram.
    fireEvent.press(screen.getByText('Odd'))
    await settle()
    expect(screen.UNSAFE_queryAllByType(DynamicIconLoader)).toHaveLength(0)
  })

  // The capitalised 'Pager' shows that the type is matched exactly, with no folding of case.
  it.each(['carousel', 'Pager'])('type "%s" shows only the developer warning', (type) => {
    renderWithProviders(<BenefitCards data={BENEFITS} type={type} />)
    expect(
      screen.getByText(`DEV ERROR \n[BenefitCards] unsupported type prop value "${type}"`),
    ).toBeTruthy()
    expect(screen.queryByText('Benefit 1')).toBeNull()
  })

  it('is the form element "benefitCards", with header, type and data', async () => {
    const entry = elementTypes.benefitCards
    // The registry entry is a lazy component, so its module has to be loaded before the default
    // export can be compared.
    const loaded = (
      await (entry.component as unknown as { load: () => Promise<{ default: unknown }> }).load()
    ).default
    expect(loaded).toBe(BenefitCards)
    // The unrelated prop 'other' checks that the binding picks out known props and does not pass
    // the whole set on.
    const bound = entry.bind({
      props: { header: 'H', type: 'grid', data: BENEFITS, other: 1 },
    } as never)
    expect(bound).toMatchObject({ header: 'H', type: 'grid', data: BENEFITS })
    expect(bound).not.toHaveProperty('other')
  })
})

// A list shorter than the size stays one short piece, and an empty list gives no pieces rather
// than one empty piece.
describe('chunkArray', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [[1, 2], 3, [[1, 2]]],
    [[], 3, []],
  ])('cuts %j into pieces of %i', (list, size, pieces) => {
    expect(chunkArray(list, size)).toEqual(pieces)
  })

  // Zero, negative and fractional sizes must throw, since none of them can cut a list into whole
  // pieces.
  it.each([0, -1, 1.5])('refuses the size %p', (size) => {
    expect(() => chunkArray([1], size)).toThrow(RangeError)
  })
})

// Each channel is top × alpha + base × (1 − alpha), rounded: for red, 36 × 0.55 + 14 × 0.45 =
// 26.1, giving 26. Alpha 0 yields the base colour, and a colour name that is not parsed comes back
// unchanged.
describe('opaqueOver', () => {
  it.each([
    ['rgba(36, 63, 110, 0.55)', '#0E1B33', 'rgb(26, 47, 83)'],
    ['#123456', '#000000', 'rgb(18, 52, 86)'],
    ['rgba(255,255,255,0)', '#0E1B33', 'rgb(14, 27, 51)'],
    ['teal', '#0E1B33', 'teal'],
  ])('lays %s on %s as %s', (top, base, mixed) => {
    expect(opaqueOver(top, base)).toBe(mixed)
  })
})
