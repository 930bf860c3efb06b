/*
 * Holds the onboarding artworks by name and picks the one a step should draw. Two frozen maps
 * contain the full pictures and the compact stills, linked by a naming rule: the compact key is
 * the full key plus a suffix. The chooser looks the name up in the full map first and then tries
 * the compact one, and it also reports which kind it found so that the caller can adjust the
 * spacing.
 */
import { type ComponentType } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

import { AnimatedCurrencyExchangeIcon } from '@/icons/lottie/AnimatedCurrencyExchangeIcon'
import { AnimatedHandOnNumberPadIcon } from '@/icons/lottie/AnimatedHandOnNumberPadIcon'
import { AnimatedMobileInHandIcon } from '@/icons/lottie/AnimatedMobileInHandIcon'
import { AnimatedShieldWithCheckmarkIcon } from '@/icons/lottie/AnimatedShieldWithCheckmarkIcon'
import { AnimatedVaultIcon } from '@/icons/lottie/AnimatedVaultIcon'
import { CashMoneyIcon } from '@/icons/onboarding/CashMoneyIcon'
import { CurrencyExchangeIconSmall } from '@/icons/onboarding/CurrencyExchangeIconSmall'
import { FirstVaultIcon } from '@/icons/onboarding/FirstVaultIcon'
import { HandOnNumberPadIcon } from '@/icons/onboarding/HandOnNumberPadIcon'
import { HandOnNumberPadIconSmall } from '@/icons/onboarding/HandOnNumberPadIconSmall'
import { HourGlassIcon } from '@/icons/onboarding/HourGlassIcon'
import { MoreVaultIcon } from '@/icons/onboarding/MoreVaultIcon'
import { SecuredDataIcon } from '@/icons/onboarding/SecuredDataIcon'
import { SecuredDataIconSmall } from '@/icons/onboarding/SecuredDataIconSmall'
import { ShieldWithCheckmarkCanceledIcon } from '@/icons/onboarding/ShieldWithCheckmarkCanceledIcon'
import { ShieldWithCheckmarkCogIcon } from '@/icons/onboarding/ShieldWithCheckmarkCogIcon'
import { ShieldWithCheckmarkFailIcon } from '@/icons/onboarding/ShieldWithCheckmarkFailIcon'
import { ShieldWithCheckmarkIconSmall } from '@/icons/onboarding/ShieldWithCheckmarkIconSmall'
import { ShieldWithCheckmarkSuccessIcon } from '@/icons/onboarding/ShieldWithCheckmarkSuccessIcon'
import { TouchingFingerIcon } from '@/icons/onboarding/TouchingFingerIcon'

/**
 * The common shape that lets animations and stills be exchanged freely: the caller sets only size
 * and style.
 */
export type OnboardingArtwork = ComponentType<{ size?: number; style?: StyleProp<ViewStyle> }>

/** Onboarding pictures by the names views send; the first five are animations. */
export const iconByName: Readonly<Record<string, OnboardingArtwork>> = Object.freeze({
  HandOnNumberPadIcon: AnimatedHandOnNumberPadIcon,
  ShieldWithCheckmarkIcon: AnimatedShieldWithCheckmarkIcon,
  VaultIcon: AnimatedVaultIcon,
  CurrencyExchangeIcon: AnimatedCurrencyExchangeIcon,
  MobileInHandIcon: AnimatedMobileInHandIcon,
  TouchingFingerIcon,
  CashMoneyIcon,
  ShieldWithCheckmarkSuccessIcon,
  ShieldWithCheckmarkFailIcon,
  ShieldWithCheckmarkCanceledIcon,
  ShieldWithCheckmarkCogIcon,
  HourGlassIcon,
  SecuredDataIcon,
  FirstVaultIcon,
  MoreVaultIcon,
})

/** Compact stills, keyed by a name of `iconByName` followed by "Small". */
export const smallIconByName: Readonly<Record<string, OnboardingArtwork>> = Object.freeze({
  CurrencyExchangeIconSmall,
  HandOnNumberPadIconSmall,
  VaultIconSmall: FirstVaultIcon,
  ShieldWithCheckmarkIconSmall,
  SecuredDataIconSmall,
})

/**
 * Restricts the lookup to the map's own keys. Names are free text, and plain indexing with
 * "toString" would find the inherited function and hand it to React as a component.
 */
const own = (map: Readonly<Record<string, OnboardingArtwork>>, key: string) =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined

/** The picture of an onboarding step: the compact still where one exists, else the full one. */
export function chooseStepIcon(
  icon: unknown,
): { Icon: OnboardingArtwork; compact: boolean } | undefined {
  // The parameter is unknown, so values of other kinds are turned away here at run time. Together
  // with the empty string they mean "no picture", which is different from an unknown name.
  if (typeof icon !== 'string' || !icon) return undefined
  // An unknown name still gets a picture, namely the full still and not the animation listed under
  // the same name. Since the full map decides, a compact key such as "VaultIconSmall" also counts
  // as unknown.
  if (!own(iconByName, icon)) return { Icon: HandOnNumberPadIcon, compact: false }
  // "VaultIcon" becomes "VaultIconSmall", which is found and gives FirstVaultIcon as compact.
  // "MobileInHandIcon" has no such entry and falls through to its animation; it is the only one of
  // the five animated names without a compact still.
  const small = own(smallIconByName, `${icon}Small`)
  if (small) return { Icon: small, compact: true }
  // The assertion is sound because the same lookup already succeeded two steps earlier and the map
  // is frozen.
  return { Icon: own(iconByName, icon)!, compact: false }
}
