/*
 * Pins the font family chosen for each weight and slant, the line heights of the ready-made styles
 * and the conversion of hex colours.
 */
import { Platform } from 'react-native'

import { FontUtils, fontMaker } from './FontUtils'
import { hexToRgba } from './hexToRgba'

describe('fontMaker', () => {
  it.each([
    [600, true, 'Montserrat-SemiBoldItalic'],
    ['bold', false, 'Montserrat-SemiBold'],
    ['normal', true, 'Montserrat-Italic'],
    [400, false, 'Montserrat-Regular'],
    [600, false, 'Montserrat-SemiBold'],
    [500, false, 'Montserrat-Medium'],
  ] as const)('weight %s italic %s is %s', (weight, italic, family) => {
    // The cast satisfies the overloads, which do not accept the table's mixed weights together
    // with a plain boolean.
    expect(fontMaker(weight as 400, italic, 'android')).toEqual({ fontFamily: family })
  })

  it('adds the weight as text on iOS only', () => {
    expect(fontMaker(600, false, 'ios')).toEqual({
      fontFamily: 'Montserrat-SemiBold',
      fontWeight: '600',
    })
    expect(fontMaker(600, false, 'web')).toEqual({ fontFamily: 'Montserrat-SemiBold' })
  })
})

describe('FontUtils', () => {
  it('draws bold as SemiBold, not Bold', () => {
    expect(FontUtils.boldItalicFont.fontFamily).toBe('Montserrat-SemiBoldItalic')
    expect(FontUtils.boldRegularFont.fontFamily).toBe('Montserrat-SemiBold')
  })

  it('sets line heights per platform', () => {
    const heights = [
      FontUtils.tinyFont,
      FontUtils.smallFont,
      FontUtils.mediumFont,
      FontUtils.largeFont,
      FontUtils.xlargeFont,
      FontUtils.giantFont,
    ].map((s) => s.lineHeight)
    // Size times 1.7 on the web and 1.5 elsewhere: 12 gives 20.4 or 18.
    expect(heights).toEqual(
      Platform.OS === 'web' ? [17, 20.4, 23.8, 30.6, 40.8, 68] : [15, 18, 21, 27, 36, 60],
    )
  })
})

describe('hexToRgba', () => {
  // A short colour doubles each digit, so "abc" is read as aa, bb, cc, or 170, 187, 204. With
  // eight digits the last two are dropped and the alpha argument counts.
  it.each([
    ['#abc', 0.5, 'rgba(170, 187, 204, 0.5)'],
    ['#00255A', 1, 'rgba(0, 37, 90, 1)'],
    ['00255A', 0.2, 'rgba(0, 37, 90, 0.2)'],
    ['#00255A80', 1, 'rgba(0, 37, 90, 1)'],
  ])('%s with %s gives %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected)
  })
})
