/*
 * Pins the stack geometry that cardSlots derives from a screen height and its insets. The expected
 * heights are literals, so a change to a layout constant shows up here.
 */
import { cardSlots } from './ratesView'

describe('card slots', () => {
  // The last slot gets the full 799. Each slot nearer the front loses 60, so the first gets 799 -
  // 4 * 60 = 559.
  it('follow the usable height left by the insets, the tab bar and the header', () => {
    // round(1000 - 34 - 47 - 50 - 50) - 20 = 799
    expect(cardSlots(1000, { top: 47, bottom: 34 })).toEqual([
      {
        zIndex: 5,
        responsiveHeightValue: 50,
        maxHeight: 559,
        backgroundColorKey: 'color-tertiary-900',
      },
      {
        zIndex: 4,
        responsiveHeightValue: 57.5,
        maxHeight: 619,
        backgroundColorKey: 'color-secondary-600',
      },
      {
        zIndex: 3,
        responsiveHeightValue: 65,
        maxHeight: 679,
        backgroundColorKey: 'color-secondary-700',
      },
      {
        zIndex: 2,
        responsiveHeightValue: 72.5,
        maxHeight: 739,
        backgroundColorKey: 'color-secondary-800',
      },
      {
        zIndex: 1,
        responsiveHeightValue: 80,
        maxHeight: 799,
        backgroundColorKey: 'color-secondary-900',
      },
    ])
  })
})
