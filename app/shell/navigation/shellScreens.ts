import { loadFormLibrary } from '@/app/engine/forms/formLibrary'
import { rememberLoad } from '@/app/engine/lazyNamed'
import { LandingScreen as Landing } from '@/app/features/auth/Landing'

import { lazyScreen } from './lazyScreen'
import { ScreenWrappers } from './ScreenWrappers'

// Built once at load: components made during render would remount their screens every time.
const wrapped = <M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
) => ScreenWrappers(lazyScreen(load, name))

// In the entry: it is the first screen of a visit, drawn without waiting for a chunk.
export const LandingScreen = ScreenWrappers(Landing)
// The login form's library comes with the screen, fetched beside it.
export const LoginScreen = wrapped(async () => {
  const [screen] = await Promise.all([import('@/app/features/auth/Login'), loadFormLibrary()])
  return screen
}, 'LoginScreen')
export const RegisterScreen = wrapped(
  () => import('@/app/features/auth/Register'),
  'RegisterScreen',
)
export const ForgotPasswordScreen = wrapped(
  () => import('@/app/features/auth/ForgotPassword'),
  'ForgotPasswordScreen',
)
export const ReferralScreen = wrapped(
  () => import('@/app/features/referral/Referral'),
  'ReferralScreen',
)
export const DynamicScreen = wrapped(() => import('@/app/engine/DynamicScreen'), 'DynamicScreen')
export const OnboardingScreen = wrapped(
  () => import('@/app/features/onboarding/Onboarding'),
  'OnboardingScreen',
)
export const PricingScreen = wrapped(
  () => import('@/app/features/pricing/Pricing'),
  'PricingScreen',
)
// Kept once loaded: the signed-in start fetches it ahead and then draws it at once.
export const loadDashboard = rememberLoad(() => import('@/app/features/fixedViews/Dashboard'))
export const DashboardScreen = wrapped(loadDashboard, 'DashboardScreen')
export const FullRegisterScreen = wrapped(
  () => import('@/app/features/fixedViews/FullRegister'),
  'FullRegisterScreen',
)
export const CreateVaultScreen = wrapped(
  () => import('@/app/features/fixedViews/CreateVault'),
  'CreateVaultScreen',
)
export const VaultDetailScreen = wrapped(
  () => import('@/app/features/fixedViews/VaultDetail'),
  'VaultDetailScreen',
)
export const BankTransferInformationScreen = wrapped(
  () => import('@/app/features/fixedViews/BankTransferInformation'),
  'BankTransferInformationScreen',
)
export const RatesScreen = wrapped(() => import('@/app/features/rates/Rates'), 'RatesScreen')
export const MessagesScreen = wrapped(
  () => import('@/app/features/fixedViews/Messages'),
  'MessagesScreen',
)
export const AccountScreen = wrapped(
  () => import('@/app/features/fixedViews/Account'),
  'AccountScreen',
)
export const CreateOrganisationScreen = wrapped(
  () => import('@/app/features/fixedViews/CreateOrganisation'),
  'CreateOrganisationScreen',
)
export const OrganisationDetailScreen = wrapped(
  () => import('@/app/features/fixedViews/OrganisationDetail'),
  'OrganisationDetailScreen',
)
export const CreateBankAccountScreen = wrapped(
  () => import('@/app/features/fixedViews/CreateBankAccount'),
  'CreateBankAccountScreen',
)
export const CreateSupportCaseScreen = wrapped(
  () => import('@/app/features/fixedViews/CreateSupportCase'),
  'CreateSupportCaseScreen',
)
export const DownloadAppScreen = wrapped(
  () => import('@/app/features/download/DownloadApp'),
  'DownloadAppScreen',
)

// Developer screens get the same boundary and fallback as the others: a lazy screen without a
// suspense boundary of its own would suspend the whole app and leave the root's fades half done.
export const IconCatalogScreen = wrapped(
  () => import('@/app/features/debug/IconCatalog'),
  'IconCatalogScreen',
)
export const DebugInfoScreen = wrapped(
  () => import('@/app/features/debug/DebugInfo'),
  'DebugInfoScreen',
)
