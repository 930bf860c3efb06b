/*
 * Declares the app's screens as ready-made components for the navigators. Each one passes through
 * `wrapped`, which hands a dynamic import and an export name to lazyScreen and puts the result
 * through ScreenWrappers. The navigators import these constants, so they name no screen module
 * themselves.
 */
import { lazyScreen } from './lazyScreen'
import { ScreenWrappers } from './ScreenWrappers'

// Built once at load: components made during render would remount their screens every time.
const wrapped = <M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
) => ScreenWrappers(lazyScreen(load, name))

/**
 * `wrapped` is a const, so these calls must stay below it; placed above, they would throw a
 * ReferenceError at load. The import stands inside an arrow function, which leaves it to
 * lazyScreen when the module is requested.
 */
export const LandingScreen = wrapped(
  () => import('@/app/components/screens/authentication/Landing'),
  'LandingScreen',
)
export const LoginScreen = wrapped(
  () => import('@/app/components/screens/authentication/Login'),
  'LoginScreen',
)
export const RegisterScreen = wrapped(
  () => import('@/app/components/screens/authentication/Register'),
  'RegisterScreen',
)
export const ForgotPasswordScreen = wrapped(
  () => import('@/app/components/screens/authentication/ForgotPassword'),
  'ForgotPasswordScreen',
)
export const ReferralScreen = wrapped(
  () => import('@/app/components/screens/Referral'),
  'ReferralScreen',
)
/**
 * One component serves several routes: the home, messages, profile and rates stacks register it
 * under names such as `_dynamicScreenHome`.
 */
export const DynamicScreen = wrapped(
  () => import('@/app/components/screens/DynamicScreen'),
  'DynamicScreen',
)
export const OnboardingScreen = wrapped(
  () => import('@/app/components/screens/Onboarding'),
  'OnboardingScreen',
)
export const PricingScreen = wrapped(
  () => import('@/app/components/screens/Pricing'),
  'PricingScreen',
)
export const DashboardScreen = wrapped(
  () => import('@/app/components/screens/Dashboard'),
  'DashboardScreen',
)
/**
 * The name is checked against the imported module's type: renaming the export there without
 * changing the string here is a type error.
 */
export const FullRegisterScreen = wrapped(
  () => import('@/app/components/screens/FullRegister'),
  'FullRegisterScreen',
)
export const CreateVaultScreen = wrapped(
  () => import('@/app/components/screens/CreateVault'),
  'CreateVaultScreen',
)
export const VaultDetailScreen = wrapped(
  () => import('@/app/components/screens/VaultDetail'),
  'VaultDetailScreen',
)
/**
 * Constant and route names are independent: the home stack registers this one as `bankTransfer`.
 */
export const BankTransferInformationScreen = wrapped(
  () => import('@/app/components/screens/BankTransferInformation'),
  'BankTransferInformationScreen',
)
export const RatesScreen = wrapped(() => import('@/app/components/screens/Rates'), 'RatesScreen')
export const MessagesScreen = wrapped(
  () => import('@/app/components/screens/Messages'),
  'MessagesScreen',
)
/**
 * Shown first in the profile stack under the route name `account`, which is also the name
 * formatDocumentTitle builds its translation key from.
 */
export const AccountScreen = wrapped(
  () => import('@/app/components/screens/Account'),
  'AccountScreen',
)
export const CreateOrganisationScreen = wrapped(
  () => import('@/app/components/screens/CreateOrganisation'),
  'CreateOrganisationScreen',
)
export const OrganisationDetailScreen = wrapped(
  () => import('@/app/components/screens/OrganisationDetail'),
  'OrganisationDetailScreen',
)
export const CreateBankAccountScreen = wrapped(
  () => import('@/app/components/screens/CreateBankAccount'),
  'CreateBankAccountScreen',
)
export const CreateSupportCaseScreen = wrapped(
  () => import('@/app/components/screens/CreateSupportCase'),
  'CreateSupportCaseScreen',
)
export const DownloadAppScreen = wrapped(
  () => import('@/app/components/screens/DownloadApp'),
  'DownloadAppScreen',
)

// Developer screens get the same boundary and fallback as the others: a lazy screen without a
// suspense boundary of its own would suspend the whole app and leave the root's fades half done.
export const IconCatalogScreen = wrapped(
  () => import('@/app/components/screens/IconCatalog'),
  'IconCatalogScreen',
)
export const DebugInfoScreen = wrapped(
  () => import('@/app/components/screens/DebugInfo'),
  'DebugInfoScreen',
)
