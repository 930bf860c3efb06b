/*
 * Hands the component registry a table from component names to loader functions. The module
 * exports nothing and works through its side effect, so it has to be imported once for the names
 * to be known. Calling a loader starts a dynamic import and resolves to the one named export it
 * picks, not to the whole module.
 */
import { registerFeatureComponents } from '@/app/engine/componentRegistry'

// The engine imports no content: content hands in its server components here, each loaded on
// first use. Imports nothing eagerly, so it can run before the component map loads.
registerFeatureComponents({
  // The arrow function is what delays the loading: a bare `import()` would start as soon as this
  // table is built.
  FILE_UPLOAD: () => import('./upload/UploadCard').then((m) => m.UploadCard),
  // The key is independent of the file and export names, here `FeedbackModal` and
  // `UserFeedbackModal`. Renaming an export means changing its loader, while the key has to stay
  // as it is for those who look it up.
  USER_FEEDBACK_MODAL: () => import('./feedback/FeedbackModal').then((m) => m.UserFeedbackModal),
  NAME_EDITOR_FORM: () => import('./profile/NameEditorForm').then((m) => m.NameEditorForm),
  DELETE_ACCOUNT_BUTTON: () =>
    import('./profile/DeleteAccountButton').then((m) => m.DeleteAccountButton),
  // Props arriving through this entry are not checked by the compiler, which is why the component
  // tests its mode and step count at run time.
  PROGRESS_STEPS: () => import('./progress/ProgressSteps').then((m) => m.ProgressSteps),
  VAULT_CARD: () => import('./vault/VaultDetailCard').then((m) => m.VaultDetailCard),
  VAULT_PAGER: () => import('./vault/VaultPager').then((m) => m.VaultPager),
  ONBOARDING_STEP: () => import('./vault/OnboardingStep').then((m) => m.OnboardingStep),
  CONTENT_SLIDER: () => import('./slider/ContentSlider').then((m) => m.ContentSlider),
  BENEFIT_CARDS: () => import('./benefits/BenefitCards').then((m) => m.BenefitCards),
  DYNAMIC_CHART: () => import('./chart/DynamicChart').then((m) => m.DynamicChart),
  // The general list has the short key `LIST`; the more specific lists below have keys and modules
  // of their own.
  LIST: () => import('./lists/BaseList').then((m) => m.BaseList),
  ACTIONS_LIST: () => import('./actionsList/ActionsList').then((m) => m.ActionsList),
  MESSAGES_LIST: () => import('./messages/MessagesList').then((m) => m.MessagesList),
  BANK_ACCOUNTS_LIST: () =>
    import('./bankAccounts/BankAccountsList').then((m) => m.BankAccountsList),
  CARD_LIST: () => import('./cardList/CardList').then((m) => m.CardList),
  SAVING_PLANS_LIST: () => import('./savingPlans/SavingPlansList').then((m) => m.SavingPlansList),
  KEY_VALUE_LIST: () => import('./keyValue/KeyValueList').then((m) => m.KeyValueList),
  SEARCH: () => import('./search/Search').then((m) => m.Search),
  BULLET_POINT_LIST: () => import('./display/BulletPointList').then((m) => m.BulletPointList),
  LINK_LIST: () => import('./display/LinkList').then((m) => m.LinkList),
  TEXT_WITH_IMAGE: () => import('./display/TextWithImage').then((m) => m.TextWithImage),
  ICON_VIEW: () => import('./display/IconView').then((m) => m.IconView),
  EXT_LINK_BUTTON: () => import('./display/ExternalLinkButton').then((m) => m.ExternalLinkButton),
  ACCOUNT_INFO_LIST: () => import('./account/AccountInfoList').then((m) => m.AccountInfoList),
  PROFILE_WELCOME_BANNER: () =>
    import('./account/ProfileWelcomeBanner').then((m) => m.ProfileWelcomeBanner),
  VAULT_DEMO_PAGER: () => import('./vaultDemo/VaultDemoPager').then((m) => m.VaultDemoPager),
  PREMIUM_TRACKER: () => import('./premiumTracker/PremiumTracker').then((m) => m.PremiumTracker),
  MESSAGE_CARD: () => import('./messages/MessageCard').then((m) => m.MessageCard),
  ONBOARDING_CARD: () => import('./cards/OnboardingCard').then((m) => m.OnboardingCard),
  COLLAPSIBLE_CARD: () => import('./cards/CollapsibleCard').then((m) => m.CollapsibleCard),
  CARD_GRID: () => import('./cards/CardGrid').then((m) => m.CardGrid),
  IDENTITY_CARD: () => import('./cards/IdentityCard').then((m) => m.IdentityCard),
  // The path stays a literal string in each entry, since the bundler has to find the module at
  // build time; a path put together from the key could not be resolved that way.
  TEXT_WITH_LABEL: () => import('./cards/BaseTextWithLabel').then((m) => m.BaseTextWithLabel),
  PROMOTION_CARD: () => import('./cards/PromotionCard').then((m) => m.PromotionCard),
  DYNAMIC_BUSINESS_CARD: () =>
    import('./cards/DynamicBusinessCard').then((m) => m.DynamicBusinessCard),
})
