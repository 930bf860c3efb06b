/*
 * Checks the tooltip's defaults, the accessible name of its button, how it opens and closes, and
 * which defaults a caller can replace. `renderTooltip` renders once and hands back a getter,
 * through which the tests read the Tooltip's current props after each press.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Tooltip } from '@ui-kitten/components'
import { StyleSheet } from 'react-native'

import { stubKitMeasure } from '@/test/stubKitMeasure'
import { renderWithProviders } from '@/test/renderWithProviders'

import { InfoTooltip } from './InfoTooltip'

beforeAll(stubKitMeasure)

/**
 * Collects every numeric `size` in the tree. Several nodes may carry one, which is why the tests
 * use `toContain` and not an exact list.
 */
const iconSizes = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.props.size === 'number').map((n) => n.props.size)

function renderTooltip(props: Parameters<typeof InfoTooltip>[0]) {
  renderWithProviders(<InfoTooltip {...props} />)
  // A function rather than the props themselves: a press renders the tooltip again with new props,
  // and a stored object would still show the old `visible`.
  return () => screen.UNSAFE_getByType(Tooltip).props
}

describe('InfoTooltip', () => {
  it('opens to the right, at most 200 wide, behind a 13-point icon with a 15-point hit slop', () => {
    const tooltip = renderTooltip({ info: 'Fees apply' })
    expect(tooltip().placement).toBe('right')
    // The style is an array, so it is flattened before a single value is read.
    expect(StyleSheet.flatten(tooltip().style).maxWidth).toBe(200)
    expect(iconSizes()).toContain(13)
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      top: 15,
      bottom: 15,
      left: 15,
      right: 15,
    })
  })

  it.each([
    ['its title', { title: 'Fees', info: 'Fees apply' }, 'Fees'],
    ['a generic name without a title', { info: 'Fees apply' }, 'More information'],
  ])('names its button after %s', (_, props, name) => {
    renderTooltip(props)
    expect(screen.getByRole('button', { name })).toBeTruthy()
  })

  it('toggles with the icon and closes on a backdrop press', () => {
    const tooltip = renderTooltip({ info: 'Fees apply' })
    expect(tooltip().visible).toBe(false)
    fireEvent.press(screen.getByRole('button'))
    expect(tooltip().visible).toBe(true)
    fireEvent.press(screen.getByRole('button'))
    expect(tooltip().visible).toBe(false)
    // Opens the tooltip a third time, so that the backdrop press has something to close.
    fireEvent.press(screen.getByRole('button'))
    fireEvent(screen.UNSAFE_getByType(Tooltip), 'backdropPress')
    expect(tooltip().visible).toBe(false)
  })

  it('lets the caller replace the defaults and size the icon', () => {
    const tooltip = renderTooltip({ info: 'x', placement: 'bottom', maxWidth: 320, iconSize: 20 })
    expect(tooltip().placement).toBe('bottom')
    expect(StyleSheet.flatten(tooltip().style).maxWidth).toBe(320)
    expect(iconSizes()).toContain(20)
  })
})
