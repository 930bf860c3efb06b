import { Platform, StyleSheet, type TextStyle } from 'react-native'

import { type MontserratFamily } from './fonts'

export const fontSize = {
  tiny: 10,
  small: 12,
  medium: 14,
  large: 18,
  xlarge: 24,
  giant: 40,
} as const

export type FontWeightStep = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900

const FACES: Record<FontWeightStep, [upright: MontserratFamily, italic: MontserratFamily]> = {
  100: ['Montserrat-Thin', 'Montserrat-ThinItalic'],
  200: ['Montserrat-ExtraLight', 'Montserrat-ExtraLightItalic'],
  300: ['Montserrat-Light', 'Montserrat-LightItalic'],
  400: ['Montserrat-Regular', 'Montserrat-Italic'],
  500: ['Montserrat-Medium', 'Montserrat-MediumItalic'],
  600: ['Montserrat-SemiBold', 'Montserrat-SemiBoldItalic'],
  700: ['Montserrat-Bold', 'Montserrat-BoldItalic'],
  800: ['Montserrat-ExtraBold', 'Montserrat-ExtraBoldItalic'],
  900: ['Montserrat-Black', 'Montserrat-BlackItalic'],
}

/** One face as a style: iOS also needs the weight, Android and the web pick by family alone. */
export function fontMaker(
  weight: FontWeightStep | 'normal' | 'bold' = 400,
  italic = false,
  os: string = Platform.OS,
): TextStyle {
  const step: FontWeightStep = weight === 'normal' ? 400 : weight === 'bold' ? 600 : weight
  const fontFamily = FACES[step][italic ? 1 : 0]
  return os === 'ios'
    ? { fontFamily, fontWeight: String(step) as TextStyle['fontWeight'] }
    : { fontFamily }
}

const lineHeightFactor = Platform.OS === 'web' ? 1.7 : 1.5
const sized = (step: number): TextStyle => ({
  fontSize: step,
  lineHeight: Math.round(step * lineHeightFactor * 10) / 10,
})

export const FontUtils = StyleSheet.create({
  tinyFont: sized(fontSize.tiny),
  smallFont: sized(fontSize.small),
  mediumFont: sized(fontSize.medium),
  largeFont: sized(fontSize.large),
  xlargeFont: sized(fontSize.xlarge),
  giantFont: sized(fontSize.giant),
  regularFont: fontMaker(400),
  italicFont: fontMaker(400, true),
  // Bold text is SemiBold (600), not Bold (700).
  boldRegularFont: fontMaker(600),
  boldItalicFont: fontMaker(600, true),
  regularFont100: fontMaker(100),
  regularFont200: fontMaker(200),
  regularFont300: fontMaker(300),
  regularFont400: fontMaker(400),
  regularFont500: fontMaker(500),
  regularFont600: fontMaker(600),
  regularFont700: fontMaker(700),
  regularFont800: fontMaker(800),
  regularFont900: fontMaker(900),
  italicFont100: fontMaker(100, true),
  italicFont200: fontMaker(200, true),
  italicFont300: fontMaker(300, true),
  italicFont400: fontMaker(400, true),
  italicFont500: fontMaker(500, true),
  italicFont600: fontMaker(600, true),
  italicFont700: fontMaker(700, true),
  italicFont800: fontMaker(800, true),
  italicFont900: fontMaker(900, true),
})
