/*
 * Holds the app's text sizes and builds font styles from them. `fontMaker` turns a weight and a
 * slant into a font family, and `sized` pairs a size with its line height. `FontUtils` calls both
 * once at import, so its styles are fixed for the platform the app runs on.
 */
import { StyleSheet, type TextStyle } from 'react-native'

import { isWeb, platformName } from '@/app/platform/detection'

import { type MontserratFamily } from './fontFaces'

export const fontSize = {
  tiny: 10,
  small: 12,
  medium: 14,
  large: 18,
  xlarge: 24,
  giant: 40,
} as const

// Only the faces the app draws are shipped (see fontFaces.ts); Medium has no italic face.
export type FontWeightStep = 400 | 500 | 600

const FACES: Record<FontWeightStep, [upright: MontserratFamily, italic?: MontserratFamily]> = {
  400: ['Montserrat-Regular', 'Montserrat-Italic'],
  500: ['Montserrat-Medium'],
  600: ['Montserrat-SemiBold', 'Montserrat-SemiBoldItalic'],
}

/** One face as a style: iOS also needs the weight, Android and the web pick by family alone. */
export function fontMaker(
  weight?: 400 | 600 | 'normal' | 'bold',
  italic?: boolean,
  os?: string,
): TextStyle
/**
 * Allows no italic with 500, so the compiler refuses a slant that has no face.
 */
export function fontMaker(weight: 500, italic?: false, os?: string): TextStyle
export function fontMaker(
  weight: FontWeightStep | 'normal' | 'bold' = 400,
  italic = false,
  os: string = platformName,
): TextStyle {
  const step: FontWeightStep = weight === 'normal' ? 400 : weight === 'bold' ? 600 : weight
  const [upright, italicFace] = FACES[step]
  // A step without an italic face falls back to the upright one.
  const fontFamily = (italic && italicFace) || upright
  return os === 'ios'
    ? { fontFamily, fontWeight: String(step) as TextStyle['fontWeight'] }
    : { fontFamily }
}

const lineHeightFactor = isWeb ? 1.7 : 1.5
/**
 * Rounds to one decimal, which removes floating point remainders: 12 times 1.7 becomes exactly
 * 20.4.
 */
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
  regularFont400: fontMaker(400),
  regularFont500: fontMaker(500),
  regularFont600: fontMaker(600),
  italicFont400: fontMaker(400, true),
  italicFont600: fontMaker(600, true),
})
