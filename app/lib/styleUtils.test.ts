/*
 * Checks the shared styles by flattening them to plain objects, which shows the values a component
 * ends up with. It covers the generated spacing names, the order in which styles override each
 * other, the platform-dependent entries and a few shared constants.
 */
import { Platform, StyleSheet } from 'react-native'

import { CARD_WIDTH_FOR_WEB, WEB_MAX_CONTAINER_WIDTH, isAllowedKey } from './constants'
import { StyleUtils } from './styleUtils'

/**
 * Merges from left to right, so a later style wins over an earlier one for the same property.
 */
const flat = (...styles: object[]) => StyleSheet.flatten(styles)

describe('spacing styles', () => {
  // Samples each spacing step once, with different sides; the no-side form tinyMargin sets plain
  // margin.
  it.each([
    ['mediumPaddingHorizontal', { paddingHorizontal: 16 }],
    ['giantMarginBottom', { marginBottom: 32 }],
    ['tinyMargin', { margin: 4 }],
    ['smallPaddingVertical', { paddingVertical: 8 }],
    ['largeMarginLeft', { marginLeft: 24 }],
  ] as const)('%s sets %j', (name, expected) => {
    expect(flat(StyleUtils[name])).toEqual(expected)
  })
})

describe('composing styles', () => {
  it('lets noPaddingVertical replace an earlier top padding', () => {
    // The earlier paddingTop of 16 becomes 0 only because noPaddingVertical names paddingTop
    // itself; flattening would keep a paddingTop beside a paddingVertical.
    expect(flat(StyleUtils.mediumPaddingTop, StyleUtils.noPaddingVertical)).toEqual({
      paddingTop: 0,
      paddingBottom: 0,
    })
  })

  it('sets both axes with center and one with each single alignment', () => {
    expect(flat(StyleUtils.center)).toEqual({ justifyContent: 'center', alignItems: 'center' })
    expect(flat(StyleUtils.alignItemsCenter)).toEqual({ alignItems: 'center' })
  })

  it('keeps the list-item radius whatever the card radius', () => {
    expect(flat(StyleUtils.cardBorderRadius, StyleUtils.cardListItemRadius)).toEqual({
      borderRadius: 7,
    })
  })

  it('hands out the same style object every time', () => {
    // Compares identity, not content: a stable reference lets memoized components skip a render.
    expect(StyleUtils.fill).toBe(StyleUtils.fill)
  })
})

describe('platform styles', () => {
  const isWeb = Platform.OS === 'web'

  it('positions fixed in the browser and absolutely on phones', () => {
    expect(flat(StyleUtils.fixed)).toEqual({ position: isWeb ? 'fixed' : 'absolute' })
  })

  it('sets the pointer only in the browser', () => {
    // On phones the entry exists but is empty, so callers can use it without a platform check.
    expect(flat(StyleUtils.pointer)).toEqual(isWeb ? { cursor: 'pointer' } : {})
    expect(flat(StyleUtils.pointerNotAllowed)).toEqual(isWeb ? { cursor: 'not-allowed' } : {})
  })
})

describe('shared constants', () => {
  it('derives the web widths from the medium spacing', () => {
    expect([CARD_WIDTH_FOR_WEB, WEB_MAX_CONTAINER_WIDTH]).toEqual([368, 1184])
  })

  // Matching is exact in case and punctuation, and undefined is accepted as input and refused.
  it.each([
    ['utmCampaign', true],
    ['registrationCode', true],
    ['utmcampaign', false],
    ['utm_campaign', false],
    ['registration-code', false],
    [undefined, false],
  ])('isAllowedKey(%p) is %p', (key, allowed) => {
    expect(isAllowedKey(key)).toBe(allowed)
  })
})
