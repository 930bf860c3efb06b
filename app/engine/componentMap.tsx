/*
 * Maps the component types a server screen may name to React components, and loads the lazy ones
 * ahead of use. Plain entries such as View and the data cards are in memory at once, while
 * lazyNamed entries import their module when loaded. Importing this module has two effects, in
 * this order: the map is handed to the component registry, and preloading is started. Blocks such
 * as NestedComponent look types up through that registry and do not import the map themselves.
 */
import { View } from 'react-native'

import { featureComponent, registerComponentMap } from './componentRegistry'
import { isLazyNamed, lazyNamed, loadInGroups, type AnyComponent } from './lazyNamed'
import { CompanyDataCard } from './dataCards/CompanyDataCard'
import { PersonalDataCard } from './dataCards/PersonalDataCard'
import { SharedDataCard } from './dataCards/SharedDataCard'
import { loadFormLibrary } from './forms/formLibrary'

// Keys exactly as the server sends them.
export const componentMap = {
  ACTIONS_LIST: featureComponent('ACTIONS_LIST'),
  BIOMETRIC_SWITCH: featureComponent('BIOMETRIC_SWITCH'),
  CARD_LIST: featureComponent('CARD_LIST'),
  CARD_GRID: featureComponent('CARD_GRID'),
  COLLAPSIBLE_CARD: featureComponent('COLLAPSIBLE_CARD'),
  COLLAPSIBLE_INFO_CARD: lazyNamed(
    () => import('./blocks/CollapsibleInfoCard'),
    'CollapsibleInfoCard',
  ),
  CONSENT_SETTINGS: featureComponent('CONSENT_SETTINGS'),
  DELETE_ACCOUNT_BUTTON: featureComponent('DELETE_ACCOUNT_BUTTON'),
  DIVIDER: lazyNamed(() => import('./blocks/FancyDivider'), 'FancyDivider'),
  DYNAMIC_BUTTON_ROW: lazyNamed(() => import('./blocks/DynamicButtonRow'), 'DynamicButtonRow'),
  DYNAMIC_CARD: lazyNamed(() => import('./blocks/DynamicCard'), 'DynamicCard'),
  DYNAMIC_CHART: featureComponent('DYNAMIC_CHART'),
  // The pattern check and the form library are large and only forms use them: their code is
  // fetched beside the form's, and the form draws once all are there.
  DYNAMIC_FORM: lazyNamed(async () => {
    // All three downloads start together instead of one after another, and only the form module's
    // value is kept. If one of them fails, the load of the whole entry fails with it.
    const [form] = await Promise.all([
      import('./forms/DynamicForm'),
      import('./forms/regexSafety'),
      loadFormLibrary(),
    ])
    // Has to finish before the form is handed out. Until the checker is loaded, a server pattern
    // gives undefined instead of true or false, so a form drawn earlier could not judge its
    // fields.
    await form.loadRegexChecker()
    return form
  }, 'DynamicForm'),
  DYNAMIC_LINKED_TEXT: lazyNamed(() => import('../kit/DynamicLinkedText'), 'DynamicLinkedText'),
  EXT_LINK_BUTTON: featureComponent('EXT_LINK_BUTTON'),
  EXT_LINK: lazyNamed(() => import('../kit/ExternalLink'), 'ExternalLink'),
  FULL_SUCCESS_MESSAGE: lazyNamed(
    () => import('./blocks/FullSuccessMessage'),
    'FullSuccessMessage',
  ),
  GRID_SEPARATOR: View,
  HEADER_SEPARATOR: View,
  IDENTITY_CARD: featureComponent('IDENTITY_CARD'),
  IDNOW: featureComponent('IDNOW'),
  IDNOW_VIDEO: featureComponent('IDNOW_VIDEO'),
  BULLET_POINT_LIST: featureComponent('BULLET_POINT_LIST'),
  LINK_BUTTON: lazyNamed(() => import('../kit/LinkButton'), 'LinkButton'),
  LINK_LIST: featureComponent('LINK_LIST'),
  LINK: lazyNamed(() => import('./links/Link'), 'Link'),
  LINKS_MODAL: lazyNamed(() => import('./blocks/LinksModal'), 'LinksModal'),
  LIST: featureComponent('LIST'),
  LOGO_LOADING_SPINNER: lazyNamed(() => import('../kit/LogoLoadingSpinner'), 'LogoLoadingSpinner'),
  MESSAGE_CARD: featureComponent('MESSAGE_CARD'),
  MESSAGES_LIST: featureComponent('MESSAGES_LIST'),
  NOTIFICATION_MODAL: lazyNamed(() => import('./blocks/NotificationModal'), 'NotificationModal'),
  ONBOARDING_CARD: featureComponent('ONBOARDING_CARD'),
  ONBOARDING_STEP: featureComponent('ONBOARDING_STEP'),
  PERSONAL_DATA_CARD: PersonalDataCard,
  SHARED_DATA_CARD: SharedDataCard,
  COMPANY_DATA_CARD: CompanyDataCard,
  PROFILE_WELCOME_BANNER: featureComponent('PROFILE_WELCOME_BANNER'),
  PROGRESS_STEPS: featureComponent('PROGRESS_STEPS'),
  REFRESH_COUNTDOWN: lazyNamed(() => import('./forms/RefreshCountdown'), 'RefreshCountdown'),
  SAVING_PLANS_LIST: featureComponent('SAVING_PLANS_LIST'),
  SPACER: lazyNamed(() => import('./blocks/Spacer'), 'Spacer'),
  FILE_UPLOAD: featureComponent('FILE_UPLOAD'),
  BANK_ACCOUNTS_LIST: featureComponent('BANK_ACCOUNTS_LIST'),
  TEXT: lazyNamed(() => import('../kit/BaseText'), 'BaseText'),
  COPY_TEXT: lazyNamed(() => import('./links/CopyText'), 'CopyText'),
  TEXT_WITH_IMAGE: featureComponent('TEXT_WITH_IMAGE'),
  TEXT_WITH_LABEL: featureComponent('TEXT_WITH_LABEL'),
  KEY_VALUE_LIST: featureComponent('KEY_VALUE_LIST'),
  VAULT_PAGER: featureComponent('VAULT_PAGER'),
  VAULT_DEMO_PAGER: featureComponent('VAULT_DEMO_PAGER'),
  VAULT_CARD: featureComponent('VAULT_CARD'),
  NAME_EDITOR_FORM: featureComponent('NAME_EDITOR_FORM'),
  VIEW: View,
  SEARCH: featureComponent('SEARCH'),
  LOGO: lazyNamed(() => import('./blocks/NorvaleLogo'), 'NorvaleLogo'),
  CONTENT_SLIDER: featureComponent('CONTENT_SLIDER'),
  ACCOUNT_INFO_LIST: featureComponent('ACCOUNT_INFO_LIST'),
  SECURITY_SETTINGS: featureComponent('SECURITY_SETTINGS'),
  FIREBASE_INFO: lazyNamed(() => import('./blocks/FirebaseInfo'), 'FirebaseInfo'),
  WEB_AUTHN_PASSKEY_BUTTON: featureComponent('WEB_AUTHN_PASSKEY_BUTTON'),
  DYNAMIC_BUSINESS_CARD: featureComponent('DYNAMIC_BUSINESS_CARD'),
  BENEFIT_CARDS: featureComponent('BENEFIT_CARDS'),
  ICON_VIEW: featureComponent('ICON_VIEW'),
  USER_FEEDBACK_MODAL: featureComponent('USER_FEEDBACK_MODAL'),
  PREMIUM_TRACKER: featureComponent('PREMIUM_TRACKER'),
  PROMOTION_CARD: featureComponent('PROMOTION_CARD'),
} satisfies Record<string, AnyComponent>

/**
 * Taken from the map itself: satisfies checks the entries without widening the keys to string, so
 * a new entry extends this type on its own and a misspelled key in the preload list does not
 * compile.
 */
export type ComponentType = keyof typeof componentMap

// Runs as a side effect of the import, so this module has to be imported before the registry can
// know these types.
registerComponentMap(componentMap)

/** Own keys only: a name such as "toString" is no component type. */
export function isComponentType(value: unknown): value is ComponentType {
  // The typeof test is needed as well, because hasOwnProperty turns its argument into a string
  // key: the array ['TEXT'] would otherwise pass as "TEXT".
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(componentMap, value)
}

// Most used first, so the likely next screen is ready soonest.
const PRELOAD_ORDER: readonly ComponentType[] = [
  'DYNAMIC_CHART',
  'SEARCH',
  'ACTIONS_LIST',
  'BANK_ACCOUNTS_LIST',
  'MESSAGES_LIST',
  'CARD_LIST',
  'SAVING_PLANS_LIST',
  'SECURITY_SETTINGS',
  'DYNAMIC_FORM',
  'CONSENT_SETTINGS',
  'KEY_VALUE_LIST',
  'VAULT_PAGER',
  'TEXT',
  'PROGRESS_STEPS',
  'NOTIFICATION_MODAL',
  'VAULT_CARD',
  'LIST',
  'REFRESH_COUNTDOWN',
  'LINK',
  'MESSAGE_CARD',
  'FILE_UPLOAD',
  'IDNOW',
  'ONBOARDING_CARD',
  'ACCOUNT_INFO_LIST',
  'CONTENT_SLIDER',
  'DYNAMIC_LINKED_TEXT',
  'VAULT_DEMO_PAGER',
  'COLLAPSIBLE_CARD',
  'CARD_GRID',
  'LINKS_MODAL',
  'TEXT_WITH_IMAGE',
  'DYNAMIC_CARD',
  'PROFILE_WELCOME_BANNER',
  'NAME_EDITOR_FORM',
  'ONBOARDING_STEP',
  'BULLET_POINT_LIST',
  'COLLAPSIBLE_INFO_CARD',
  'LINK_BUTTON',
  'COPY_TEXT',
  'LINK_LIST',
  'DIVIDER',
  'DELETE_ACCOUNT_BUTTON',
  'DYNAMIC_BUTTON_ROW',
  'IDENTITY_CARD',
  'FULL_SUCCESS_MESSAGE',
  'EXT_LINK',
  'LOGO_LOADING_SPINNER',
  'TEXT_WITH_LABEL',
  'EXT_LINK_BUTTON',
  'SPACER',
  'LOGO',
  'BIOMETRIC_SWITCH',
  'FIREBASE_INFO',
  'IDNOW_VIDEO',
  'WEB_AUTHN_PASSKEY_BUTTON',
  'DYNAMIC_BUSINESS_CARD',
  'BENEFIT_CARDS',
  'ICON_VIEW',
  'USER_FEEDBACK_MODAL',
  'PREMIUM_TRACKER',
  'PROMOTION_CARD',
]

/**
 * Number of modules loaded side by side. The next group waits for the slowest of the three, which
 * limits how many downloads compete with those of the current screen.
 */
const PRELOAD_GROUP_SIZE = 3
/**
 * Milliseconds after which the preload is started even if the browser has not become idle.
 */
const PRELOAD_IDLE_TIMEOUT = 5000

/**
 * Turns the ordered keys into load functions, keeping their order and dropping entries that are
 * not lazy. The list is kept by hand: a new lazy entry has to be added there too, or it is not
 * preloaded and the test that compares both sets fails.
 */
export function preloadLoaders(): (() => Promise<unknown>)[] {
  return PRELOAD_ORDER.map((key) => componentMap[key]).flatMap((component) =>
    isLazyNamed(component) ? [component.load] : [],
  )
}

function loadAllComponents() {
  // A failed load makes loadInGroups resolve to false instead of rejecting, so its promise can be
  // dropped here. The groups after the failed one are not started, and their components are left
  // to load when they are needed.
  const run = () => void loadInGroups(preloadLoaders(), PRELOAD_GROUP_SIZE)
  // Not every platform has requestIdleCallback, so it is read from globalThis as an optional
  // member; naming it directly would throw where it does not exist.
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: object) => void })
    .requestIdleCallback
  // With the callback, loading waits for an idle moment or the timeout. Without it, the first
  // group starts immediately, during the import of this module.
  if (typeof idle === 'function') idle(run, { timeout: PRELOAD_IDLE_TIMEOUT })
  else run()
}

// Has to stay below the map, PRELOAD_ORDER and the two constants: where there is no idle callback,
// run executes right here, and reading a const before its declaration has run throws.
loadAllComponents()
