// Written by dev/icons/writeIconModules.ts from the artwork manifest; do not edit.
// `npm run lint` fails when it no longer matches the manifest.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react'

import { type IconNameEnum } from '@/app/lib/contractEnums'
import { type SvgIconProps } from '@/icons/utils/createSvgComponent'

export type IconComponent = ComponentType<SvgIconProps>

const loaders = new Map<string, () => Promise<unknown>>()

// Each artwork module loads on first use and stays loaded; React.lazy keeps the resolved module.
function lazyIcon<N extends string>(
  load: () => Promise<{ [K in N]: ComponentType<never> }>,
  name: N,
): LazyExoticComponent<IconComponent> {
  loaders.set(name, load)
  return lazy(async () => ({ default: (await load())[name] as unknown as IconComponent }))
}

/** Starts loading an icon's artwork before it is drawn; a name of no icon is ignored. */
export function preloadIcon(name: string): void {
  loaders
    .get(name)?.()
    .catch(() => undefined)
}

export const lazyIconByName = {
  ArrowCircleIcon: lazyIcon(() => import('@/icons/ArrowCircleIcon'), 'ArrowCircleIcon'),
  PersonWaving: lazyIcon(() => import('@/icons/PersonWaving'), 'PersonWaving'),
  NorvaleLogoSvg: lazyIcon(() => import('@/icons/NorvaleLogoSvg'), 'NorvaleLogoSvg'),
  PoweredByNorvaleLogoSvg: lazyIcon(
    () => import('@/icons/PoweredByNorvaleLogoSvg'),
    'PoweredByNorvaleLogoSvg',
  ),
  IdentityConfirmedIcon: lazyIcon(
    () => import('@/icons/identityStates/IdentityConfirmedIcon'),
    'IdentityConfirmedIcon',
  ),
  IdentityPendingIcon: lazyIcon(
    () => import('@/icons/identityStates/IdentityPendingIcon'),
    'IdentityPendingIcon',
  ),
  IdentityUnconfirmedIcon: lazyIcon(
    () => import('@/icons/identityStates/IdentityUnconfirmedIcon'),
    'IdentityUnconfirmedIcon',
  ),
  ArrowIcon: lazyIcon(() => import('@/icons/ArrowIcon'), 'ArrowIcon'),
  NorvaleTranslucentIcon: lazyIcon(
    () => import('@/icons/NorvaleTranslucentIcon'),
    'NorvaleTranslucentIcon',
  ),
  ArchiveIcon: lazyIcon(() => import('@/icons/ArchiveIcon'), 'ArchiveIcon'),
  RestoreIcon: lazyIcon(() => import('@/icons/RestoreIcon'), 'RestoreIcon'),
  BurgerMenuIcon: lazyIcon(() => import('@/icons/BurgerMenuIcon'), 'BurgerMenuIcon'),
  CalendarIcon: lazyIcon(() => import('@/icons/CalendarIcon'), 'CalendarIcon'),
  CelebrationIcon: lazyIcon(() => import('@/icons/CelebrationIcon'), 'CelebrationIcon'),
  CheckmarkCircleGreenIcon: lazyIcon(
    () => import('@/icons/CheckmarkCircleGreenIcon'),
    'CheckmarkCircleGreenIcon',
  ),
  CheckmarkCircleIcon: lazyIcon(() => import('@/icons/CheckmarkCircleIcon'), 'CheckmarkCircleIcon'),
  CheckmarkCircleOverflowIcon: lazyIcon(
    () => import('@/icons/CheckmarkCircleOverflowIcon'),
    'CheckmarkCircleOverflowIcon',
  ),
  CheckmarkIcon: lazyIcon(() => import('@/icons/CheckmarkIcon'), 'CheckmarkIcon'),
  CheckmarkLensIcon: lazyIcon(() => import('@/icons/CheckmarkLensIcon'), 'CheckmarkLensIcon'),
  CheckmarkShieldIcon: lazyIcon(() => import('@/icons/CheckmarkShieldIcon'), 'CheckmarkShieldIcon'),
  CloseIcon: lazyIcon(() => import('@/icons/CloseIcon'), 'CloseIcon'),
  CompanyIcon: lazyIcon(() => import('@/icons/CompanyIcon'), 'CompanyIcon'),
  CopyIcon: lazyIcon(() => import('@/icons/CopyIcon'), 'CopyIcon'),
  CopyIconWithTick: lazyIcon(() => import('@/icons/CopyIconWithTick'), 'CopyIconWithTick'),
  CrossCircleIcon: lazyIcon(() => import('@/icons/CrossCircleIcon'), 'CrossCircleIcon'),
  DocumentIcon: lazyIcon(() => import('@/icons/DocumentIcon'), 'DocumentIcon'),
  DottedCircle: lazyIcon(() => import('@/icons/DottedCircle'), 'DottedCircle'),
  RotatingDottedCircle: lazyIcon(
    () => import('@/icons/RotatingDottedCircle'),
    'RotatingDottedCircle',
  ),
  EyeCrossedIcon: lazyIcon(() => import('@/icons/EyeCrossedIcon'), 'EyeCrossedIcon'),
  EyeIcon: lazyIcon(() => import('@/icons/EyeIcon'), 'EyeIcon'),
  FilterIcon: lazyIcon(() => import('@/icons/FilterIcon'), 'FilterIcon'),
  FingerPressIcon: lazyIcon(() => import('@/icons/FingerPressIcon'), 'FingerPressIcon'),
  FingerprintIcon: lazyIcon(() => import('@/icons/FingerprintIcon'), 'FingerprintIcon'),
  GearIcon: lazyIcon(() => import('@/icons/GearIcon'), 'GearIcon'),
  RotatingGearIcon: lazyIcon(() => import('@/icons/RotatingGearIcon'), 'RotatingGearIcon'),
  HomeIcon: lazyIcon(() => import('@/icons/HomeIcon'), 'HomeIcon'),
  InProcessIcon: lazyIcon(() => import('@/icons/InProcessIcon'), 'InProcessIcon'),
  InfoDialogIcon: lazyIcon(() => import('@/icons/InfoDialogIcon'), 'InfoDialogIcon'),
  InfoIcon: lazyIcon(() => import('@/icons/InfoIcon'), 'InfoIcon'),
  LegalSectionIcon: lazyIcon(() => import('@/icons/LegalSectionIcon'), 'LegalSectionIcon'),
  LoginIcon: lazyIcon(() => import('@/icons/LoginIcon'), 'LoginIcon'),
  LogoutIcon: lazyIcon(() => import('@/icons/LogoutIcon'), 'LogoutIcon'),
  MessageBubbles: lazyIcon(() => import('@/icons/MessageBubbles'), 'MessageBubbles'),
  MessageIcon: lazyIcon(() => import('@/icons/MessageIcon'), 'MessageIcon'),
  MessageOpenIcon: lazyIcon(() => import('@/icons/MessageOpenIcon'), 'MessageOpenIcon'),
  PauseIconActive: lazyIcon(() => import('@/icons/PauseActiveIcon'), 'PauseIconActive'),
  PauseIcon: lazyIcon(() => import('@/icons/PauseIcon'), 'PauseIcon'),
  PencilIcon: lazyIcon(() => import('@/icons/PencilIcon'), 'PencilIcon'),
  PeopleIcon: lazyIcon(() => import('@/icons/PeopleIcon'), 'PeopleIcon'),
  PersonIcon: lazyIcon(() => import('@/icons/PersonIcon'), 'PersonIcon'),
  ProfileIcon: lazyIcon(() => import('@/icons/ProfileIcon'), 'ProfileIcon'),
  RatesIcon: lazyIcon(() => import('@/icons/RatesIcon'), 'RatesIcon'),
  SearchIcon: lazyIcon(() => import('@/icons/SearchIcon'), 'SearchIcon'),
  ShieldWithCheckmark: lazyIcon(() => import('@/icons/ShieldWithCheckmark'), 'ShieldWithCheckmark'),
  StarsIcon: lazyIcon(() => import('@/icons/StarsIcon'), 'StarsIcon'),
  SuccessCheckmarkIcon: lazyIcon(
    () => import('@/icons/SuccessCheckmarkIcon'),
    'SuccessCheckmarkIcon',
  ),
  TrashBinIcon: lazyIcon(() => import('@/icons/TrashBinIcon'), 'TrashBinIcon'),
  UploadDocumentIcon: lazyIcon(() => import('@/icons/UploadDocumentIcon'), 'UploadDocumentIcon'),
  WarningIcon: lazyIcon(() => import('@/icons/WarningIcon'), 'WarningIcon'),
  WarningIconBlue: lazyIcon(() => import('@/icons/WarningIconBlue'), 'WarningIconBlue'),
  AddPersonIcon: lazyIcon(() => import('@/icons/broker/AddPersonIcon'), 'AddPersonIcon'),
  ClientAnalysisIcon: lazyIcon(
    () => import('@/icons/broker/ClientAnalysisIcon'),
    'ClientAnalysisIcon',
  ),
  DashboardIcon: lazyIcon(() => import('@/icons/broker/DashboardIcon'), 'DashboardIcon'),
  PricesIcon: lazyIcon(() => import('@/icons/broker/PricesIcon'), 'PricesIcon'),
  ProvisionsIcon: lazyIcon(() => import('@/icons/broker/ProvisionsIcon'), 'ProvisionsIcon'),
  ReportIcon: lazyIcon(() => import('@/icons/broker/ReportIcon'), 'ReportIcon'),
  SalesIcon: lazyIcon(() => import('@/icons/broker/SalesIcon'), 'SalesIcon'),
  SearchPersonIcon: lazyIcon(() => import('@/icons/broker/SearchPersonIcon'), 'SearchPersonIcon'),
  ShakeHandsIcon: lazyIcon(() => import('@/icons/broker/ShakeHandsIcon'), 'ShakeHandsIcon'),
  StocksIcon: lazyIcon(() => import('@/icons/broker/StocksIcon'), 'StocksIcon'),
  AnimatedCurrencyExchangeIcon: lazyIcon(
    () => import('@/icons/lottie/AnimatedCurrencyExchangeIcon'),
    'AnimatedCurrencyExchangeIcon',
  ),
  AnimatedHandOnNumberPadIcon: lazyIcon(
    () => import('@/icons/lottie/AnimatedHandOnNumberPadIcon'),
    'AnimatedHandOnNumberPadIcon',
  ),
  AnimatedMobileInHandIcon: lazyIcon(
    () => import('@/icons/lottie/AnimatedMobileInHandIcon'),
    'AnimatedMobileInHandIcon',
  ),
  AnimatedShieldWithCheckmarkIcon: lazyIcon(
    () => import('@/icons/lottie/AnimatedShieldWithCheckmarkIcon'),
    'AnimatedShieldWithCheckmarkIcon',
  ),
  AnimatedCheckmarkIcon: lazyIcon(
    () => import('@/icons/lottie/AnimatedCheckmarkIcon'),
    'AnimatedCheckmarkIcon',
  ),
  AnimatedVaultIcon: lazyIcon(
    () => import('@/icons/lottie/AnimatedVaultIcon'),
    'AnimatedVaultIcon',
  ),
  CashMoneyIcon: lazyIcon(() => import('@/icons/onboarding/CashMoneyIcon'), 'CashMoneyIcon'),
  CurrencyExchangeIcon: lazyIcon(
    () => import('@/icons/onboarding/CurrencyExchangeIcon'),
    'CurrencyExchangeIcon',
  ),
  CurrencyExchangeIconSmall: lazyIcon(
    () => import('@/icons/onboarding/CurrencyExchangeIconSmall'),
    'CurrencyExchangeIconSmall',
  ),
  HandOnNumberPadIcon: lazyIcon(
    () => import('@/icons/onboarding/HandOnNumberPadIcon'),
    'HandOnNumberPadIcon',
  ),
  HandOnNumberPadIconSmall: lazyIcon(
    () => import('@/icons/onboarding/HandOnNumberPadIconSmall'),
    'HandOnNumberPadIconSmall',
  ),
  HourGlassIcon: lazyIcon(() => import('@/icons/onboarding/HourGlassIcon'), 'HourGlassIcon'),
  MobileInHandIcon: lazyIcon(
    () => import('@/icons/onboarding/MobileInHandIcon'),
    'MobileInHandIcon',
  ),
  MoreVaultIcon: lazyIcon(() => import('@/icons/onboarding/MoreVaultIcon'), 'MoreVaultIcon'),
  SecuredDataIcon: lazyIcon(() => import('@/icons/onboarding/SecuredDataIcon'), 'SecuredDataIcon'),
  SecuredDataIconSmall: lazyIcon(
    () => import('@/icons/onboarding/SecuredDataIconSmall'),
    'SecuredDataIconSmall',
  ),
  ShieldWithCheckmarkCanceledIcon: lazyIcon(
    () => import('@/icons/onboarding/ShieldWithCheckmarkCanceledIcon'),
    'ShieldWithCheckmarkCanceledIcon',
  ),
  ShieldWithCheckmarkCogIcon: lazyIcon(
    () => import('@/icons/onboarding/ShieldWithCheckmarkCogIcon'),
    'ShieldWithCheckmarkCogIcon',
  ),
  ShieldWithCheckmarkFailIcon: lazyIcon(
    () => import('@/icons/onboarding/ShieldWithCheckmarkFailIcon'),
    'ShieldWithCheckmarkFailIcon',
  ),
  ShieldWithCheckmarkIcon: lazyIcon(
    () => import('@/icons/onboarding/ShieldWithCheckmarkIcon'),
    'ShieldWithCheckmarkIcon',
  ),
  ShieldWithCheckmarkIconSmall: lazyIcon(
    () => import('@/icons/onboarding/ShieldWithCheckmarkIconSmall'),
    'ShieldWithCheckmarkIconSmall',
  ),
  ShieldWithCheckmarkSuccessIcon: lazyIcon(
    () => import('@/icons/onboarding/ShieldWithCheckmarkSuccessIcon'),
    'ShieldWithCheckmarkSuccessIcon',
  ),
  TouchingFingerIcon: lazyIcon(
    () => import('@/icons/onboarding/TouchingFingerIcon'),
    'TouchingFingerIcon',
  ),
  VaultIcon: lazyIcon(() => import('@/icons/onboarding/VaultIcon'), 'VaultIcon'),
  FirstVaultIcon: lazyIcon(() => import('@/icons/onboarding/FirstVaultIcon'), 'FirstVaultIcon'),
  ButtonPressIcon: lazyIcon(() => import('@/icons/benefits/ButtonPressIcon'), 'ButtonPressIcon'),
  ButtonPressSelectedIcon: lazyIcon(
    () => import('@/icons/benefits/ButtonPressSelectedIcon'),
    'ButtonPressSelectedIcon',
  ),
  ChartDiagramIcon: lazyIcon(() => import('@/icons/benefits/ChartDiagramIcon'), 'ChartDiagramIcon'),
  ChartDiagramSelectedIcon: lazyIcon(
    () => import('@/icons/benefits/ChartDiagramSelectedIcon'),
    'ChartDiagramSelectedIcon',
  ),
  ClockIcon: lazyIcon(() => import('@/icons/benefits/ClockIcon'), 'ClockIcon'),
  ClockSelectedIcon: lazyIcon(
    () => import('@/icons/benefits/ClockSelectedIcon'),
    'ClockSelectedIcon',
  ),
  CurrenciesIcon: lazyIcon(() => import('@/icons/benefits/CurrenciesIcon'), 'CurrenciesIcon'),
  CurrenciesSelectedIcon: lazyIcon(
    () => import('@/icons/benefits/CurrenciesSelectedIcon'),
    'CurrenciesSelectedIcon',
  ),
  MetalBarIcon: lazyIcon(() => import('@/icons/benefits/MetalBarIcon'), 'MetalBarIcon'),
  MetalBarSelectedIcon: lazyIcon(
    () => import('@/icons/benefits/MetalBarSelectedIcon'),
    'MetalBarSelectedIcon',
  ),
  MetalBarStackIcon: lazyIcon(
    () => import('@/icons/benefits/MetalBarStackIcon'),
    'MetalBarStackIcon',
  ),
  MetalBarStackSelectedIcon: lazyIcon(
    () => import('@/icons/benefits/MetalBarStackSelectedIcon'),
    'MetalBarStackSelectedIcon',
  ),
  SavingsPlanIcon: lazyIcon(() => import('@/icons/benefits/SavingsPlanIcon'), 'SavingsPlanIcon'),
  SavingsPlanSelectedIcon: lazyIcon(
    () => import('@/icons/benefits/SavingsPlanSelectedIcon'),
    'SavingsPlanSelectedIcon',
  ),
  ShieldIcon: lazyIcon(() => import('@/icons/benefits/ShieldIcon'), 'ShieldIcon'),
  ShieldSelectedIcon: lazyIcon(
    () => import('@/icons/benefits/ShieldSelectedIcon'),
    'ShieldSelectedIcon',
  ),
  TransactionIcon: lazyIcon(() => import('@/icons/benefits/TransactionIcon'), 'TransactionIcon'),
  TransactionSelectedIcon: lazyIcon(
    () => import('@/icons/benefits/TransactionIconSelected'),
    'TransactionSelectedIcon',
  ),
  PeopleSelectedIcon: lazyIcon(
    () => import('@/icons/benefits/PeopleSelectedIcon'),
    'PeopleSelectedIcon',
  ),
  InProgressIcon: lazyIcon(() => import('@/icons/InProgressIcon'), 'InProgressIcon'),
  LikeIcon: lazyIcon(() => import('@/icons/LikeIcon'), 'LikeIcon'),
  FilledLikeIcon: lazyIcon(() => import('@/icons/FilledLikeIcon'), 'FilledLikeIcon'),
  MetalBarSparklingIcon: lazyIcon(
    () => import('@/icons/MetalBarSparklingIcon'),
    'MetalBarSparklingIcon',
  ),
  PeopleTalkingIcon: lazyIcon(() => import('@/icons/PeopleTalkingIcon'), 'PeopleTalkingIcon'),
  PersonMultiColorIcon: lazyIcon(
    () => import('@/icons/PersonMultiColorIcon'),
    'PersonMultiColorIcon',
  ),
  AssetsIcon: lazyIcon(() => import('@/icons/AssetsIcon'), 'AssetsIcon'),
  PresentIcon: lazyIcon(() => import('@/icons/PresentIcon'), 'PresentIcon'),
  HighFiveIcon: lazyIcon(() => import('@/icons/HighFiveIcon'), 'HighFiveIcon'),
  CopyMultiColorIcon: lazyIcon(() => import('@/icons/CopyMultiColorIcon'), 'CopyMultiColorIcon'),
  AssetsWithCheckmarkIcon: lazyIcon(
    () => import('@/icons/AssetsWithCheckmarkIcon'),
    'AssetsWithCheckmarkIcon',
  ),
  TildeInCircleIcon: lazyIcon(() => import('@/icons/TildeInCircleIcon'), 'TildeInCircleIcon'),
  ShareIcon: lazyIcon(() => import('@/icons/ShareIcon'), 'ShareIcon'),
  OnboardingErrorIcon: lazyIcon(() => import('@/icons/OnboardingError'), 'OnboardingErrorIcon'),
} as const satisfies Record<IconNameEnum, LazyExoticComponent<IconComponent>>
