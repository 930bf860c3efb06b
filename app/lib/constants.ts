/*
 * Gathers the fixed names, limits, sizes, colours and vocabularies that other modules import, so
 * that one value has one place. Most are plain literals, but some are worked out once when the
 * module loads: sizes from the spacing scale and the platform check, store links from the app ids,
 * and the web analytics settings from build variables. The literal lists also serve as the source
 * of union types. Their "as const" only narrows types and does not freeze anything at run time.
 */
import { spacing } from './styleUtils'
import { isWeb } from '@/app/platform/detection'

// Keys of the key-value store.
export const OPT_IN_STORAGE_KEY = 'optInConsentSettings'
/**
 * The text of a storage key is part of the data on installed devices. After a change, values saved
 * under the old text are no longer found.
 */
export const APP_ENV_STORAGE_KEY = '__norv__api_env'
export const APP_ENV_CUSTOM_API_BASE_URL_STORAGE_KEY = '__norv__api_env_custom_base_url'
export const APP_ENV_CUSTOM_PUBLIC_URL_STORAGE_KEY = '__norv__api_env_custom_public_url'
export const BIOMETRICS_ENABLED_STORAGE_KEY = 'biometrics_enabled'
export const FLAG_SECURE_ENABLED_STORAGE_KEY = 'flag_secure_enabled'
export const PROMPT_TO_LOCK_APP_NEXT_TIMESTAMP_STORAGE_KEY = 'prompt_to_lock_app_next_timestamp'
export const WEB_SECURITY_LOGOUT_GRACE_PERIOD_STORAGE_KEY = 'web_security_logout_grace_period'
export const WEB_APP_IDLE_TIMESTAMP_STORAGE_KEY = 'web_app_idle_timestamp'
// The customer of the latest sign-in; outlives logout, since the device lock is theirs.
export const LAST_SIGNED_IN_USER_ID_STORAGE_KEY = 'last_signed_in_user_id'
export const SHOW_FIREBASE_ANALYTICS_MESSAGE_STORAGE_KEY = 'show_firebase_analytics_message'
export const USER_GUIDANCE_ANIMATION_ID_STORAGE_KEY_PREFIX = 'user_guidance_'

// Deep-link parameters kept as hidden registration fields.
export const ALLOWED_KEYS = [
  'registrationCode',
  'utmChannel',
  'utmCampaign',
  'utmAdGroup',
  'utmAd',
] as const
/**
 * Derived from the list, so a new entry there extends this type and the check below together.
 */
export type AllowedKey = (typeof ALLOWED_KEYS)[number]

/**
 * Narrows an unknown key to AllowedKey. The list is widened to strings because includes on the
 * literal tuple would accept only its own members. The match is exact: 'utmAd' passes, while
 * 'utmad' and the number 7 do not.
 */
export function isAllowedKey(key: unknown): key is AllowedKey {
  return typeof key === 'string' && (ALLOWED_KEYS as readonly string[]).includes(key)
}

export const TEST_SETUP_PUSH_KEY = 'requestPush'

// Reserved route and request parameters.
export const DYNAMIC_SCREEN_INTERNAL_ROUTE_PARAM = '__dynamic_path'
export const DYNAMIC_SCREEN_INTERNAL_ROUTE_RESPONSE_PARAM = '__response'
export const GET_VIEW_CACHE_BUSTER_PARAM = '__frontend_cache_buster'
export const SUBMIT_ACTION_KEY = 'submit-id'
export const SUBMIT_ACTION_NOT_SET_FALLBACK_VALUE = 'ACTION_NOT_SET'
export const BATCH_EDITING = 'batchEditing'
export const SELECT_ALL = 'selectAll'
export const LIST_OF_MESSAGE_IDS = 'listOfMessageIds'
export const ACTION = 'action'
export const SEND_MFA_EMAIL_ENDPOINT = '/mfa/methods/email/send'
export const APP_SETTINGS_LOADING_ID = 'APP_SETTINGS_LOADING'

/**
 * The date is the ISO text of the decision, as buildConsentRecord writes it. An empty date beside
 * a false value means that nothing was decided yet, which is what parseConsentRecord fills in for
 * a missing crash-reporting entry.
 */
export type ConsentEntry = { value: boolean; date: string }
export type ConsentRecord = { statistic: ConsentEntry; firebaseCrashlytics: ConsentEntry }

/**
 * Both consents start as false with an empty date, so falling back to these settings never counts
 * as an agreement.
 */
export const APP_SETTINGS_FALLBACK = {
  numberFormattingLocale: 'de-CH',
  displayCurrency: 'CHF',
  preferredLanguage: 'de-DE',
  consentAnalytics: { value: false, date: '' },
  consentFirebaseCrashlytics: { value: false, date: '' },
} as const

// App lock.
export const PASSCODE_INPUT_LENGTH = 4
export const DEFAULT_ALLOWED_ATTEMPTS = 3
export const APP_LOCK_GRACE_PERIOD = 60000
export const PASSCODE_KEYCHAIN_SERVICE = 'tgd.bzoypmj.hguvgks'
export const PASSCODE_KEYCHAIN_USERNAME = 'evohfps_wqjwzcns'
/**
 * Four rows of three keys, in display order. 'forgot' and 'delete' are not digits, so code
 * handling a key has to tell them apart before adding it to the input.
 */
export const CUSTOM_NUM_PAD_KEYS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['forgot', '0', 'delete'],
] as const
export const PASSCODE_INPUT_SEGMENT_DIMENSIONS = 60
export const PASSCODE_INPUT_VALUE_DIMENSIONS = 16

// Time spans in milliseconds.
export const ONE_MINUTE_IN_MILLISECONDS = 60000
export const FIVE_MINUTES_IN_MILLISECONDS = 300000
export const ONE_HOUR_IN_MILLISECONDS = 3600000
/**
 * Each span builds on the one before: 60 x 60000 gives the hour, 24 x 3600000 the day and 7 x
 * 86400000 the week. They are fixed lengths, so a calendar day with a clock change is an hour
 * longer or shorter.
 */
export const ONE_DAY_IN_MILLISECONDS = 86400000
export const ONE_WEEK_IN_MILLISECONDS = 604800000

// Layout sizes.
export const CONTENT_MAX_WIDTH = 400
/**
 * The content width less one medium space on either side. The container width below adds a space
 * to each of three cards and two more at the edges, which comes to 1200 minus one medium space.
 * With a spacing of 16, a card would be 368 wide and the container 1184.
 */
export const CARD_WIDTH_FOR_WEB = CONTENT_MAX_WIDTH - 2 * spacing.medium
// Room for three vault cards in a row.
export const WEB_MAX_CONTAINER_WIDTH =
  (CARD_WIDTH_FOR_WEB + spacing.medium) * 3 + 2 * spacing.medium
export const SIDEBAR_WIDTH = 320
export const CARD_BORDER_RADIUS = 30
export const TAB_BAR_HEIGHT = 50
export const SCREEN_HEADER_HEIGHT = 50
export const TOP_TAB_DISTANCE_FROM_HEADER = 20
export const TAB_HEADER_VISIBLE_HEIGHT = 60
export const VAULT_CARD_ITEM_CONTAINER_HEIGHT = 200
export const NORV_LOGO_DIMENSIONS = { width: 60, height: 60 } as const
export const VAULT_NAME_MAX_LENGTH = 23
export const COUNTER_BADGE_COUNT_LIMIT = 99
/**
 * The platform is looked at once, when the module loads, so the size stays fixed for the whole
 * run.
 */
export const COUNTER_BADGE_INDICATOR_SIZE = isWeb ? 17 : 8
export const ONBOARDING_FINGER_ICON_SIZE = 120
export const ONBOARDING_CASH_ICON_SIZE = 80
export const ONBOARDING_ICON_SIZE = isWeb ? 250 : 175
export const ONBOARDING_HEADER_HEIGHT = 40
export const FULL_SCREEN_PAGER_ITEM_MAX_WIDTH = 700
export const APPLE_BADGE_ICON_SIZE = 110
export const GOOGLE_BADGE_ICON_SIZE = 120
export const BADGE_ICON_CONTAINER_HEIGHT = 40
export const BENEFIT_CARD_ITEM_SIZE = 100
export const BENEFIT_POPOVER_ANIM_DURATION = 200
export const PROGRESS_BAR_STEP_DIMENSIONS = { width: 30, height: 30 } as const
export const PROGRESS_BAR_PAGER_ICON_SIZE = 20

// Colours by vault type.
type VaultColorTable<T> = Readonly<Record<'BASIC' | 'ADVANCED' | 'SUPERIOR' | 'INSTITUTIONAL', T>>

/**
 * Shared by the vault text gradients and the progress bar mask, so a change here recolours both.
 */
const GOLD_GRADIENT = ['#6C572F', '#BFA26B'] as const

/**
 * The table type demands an entry for each of the four vault types, so a type added there fails to
 * compile until every table has its colour. SUPERIOR repeats one white, which lets a plain colour
 * go through the same gradient drawing.
 */
export const GRADIENT_TEXT_COLORS: VaultColorTable<readonly [string, string]> = {
  BASIC: GOLD_GRADIENT,
  ADVANCED: GOLD_GRADIENT,
  SUPERIOR: ['#ffffff', '#ffffff'],
  INSTITUTIONAL: GOLD_GRADIENT,
}
export const AMOUNT_AND_OWNER_COLOR: VaultColorTable<string> = {
  BASIC: '#ffffff',
  ADVANCED: '#ffffff',
  SUPERIOR: '#ffffff',
  INSTITUTIONAL: '#114166',
}
export const LABEL_COLOR: VaultColorTable<string> = {
  BASIC: 'rgba(255,255,255,0.5)',
  ADVANCED: 'rgba(255,255,255,0.5)',
  SUPERIOR: 'rgba(255,255,255,0.5)',
  INSTITUTIONAL: 'rgba(99,129,154,1)',
}
export const VAULT_TYPE_COLOR: VaultColorTable<string> = {
  BASIC: '#618ca7',
  ADVANCED: '#618ca7',
  SUPERIOR: '#ffffff',
  INSTITUTIONAL: '#618ca7',
}

// Other colours and gradients.
export const VAULT_CARD_ITEM_BORDER_COLOR = 'rgb(35, 82, 118)'
/**
 * x stays 0 while y runs from 0 to 1, so the colours change from top to bottom only.
 */
export const CHART_GRADIENT_BG_START = { x: 0, y: 0 } as const
export const CHART_GRADIENT_BG_END = { x: 0, y: 1 } as const
/**
 * Paired by position with the seven colours below, so both lists must keep the same length and the
 * stops must ascend. The strongest tint, 0.1, sits at 0.5, and the opacity falls off evenly to
 * transparent at 0 and 1.
 */
export const CHART_GRADIENT_BG_LOCATIONS = [0, 0.35, 0.45, 0.5, 0.55, 0.65, 1] as const
export const CHART_GRADIENT_BG_COLORS = [
  'transparent',
  'rgba(97, 189, 227, 0.035)',
  'rgba(97, 189, 227, 0.07)',
  'rgba(97, 189, 227, 0.1)',
  'rgba(97, 189, 227, 0.07)',
  'rgba(97, 189, 227, 0.035)',
  'transparent',
] as const
export const PROGRESS_BAR_INACTIVE_COLOR = 'rgba(255,255,255,0.5)'
/**
 * The same colour as the light end of the gold gradient: BF, A2 and 6B are 191, 162 and 107. It is
 * written out separately, so a new gold must be entered in both places.
 */
export const PROGRESS_BAR_ACTIVE_COLOR = 'rgba(191,162,107,1)'
export const PROGRESS_BAR_GRADIENT_MASK_COLORS = GOLD_GRADIENT
export const PROGRESS_BAR_GRADIENT_MASK_START = { x: 0, y: 0 } as const
export const PROGRESS_BAR_GRADIENT_MASK_END = { x: 1, y: 0 } as const

// Switches.
export const HIDE_CONSENT_SCREENS: boolean = false
/**
 * The boolean annotation keeps the compiler from narrowing the switch to the literal false, so
 * code for the true case is still checked as reachable.
 */
export const ALWAYS_ALLOW_ADJUST: boolean = false

// Input vocabularies.
export const AUTO_COMPLETE_TYPES = [
  'birthdate-day',
  'birthdate-full',
  'birthdate-month',
  'birthdate-year',
  'cc-csc',
  'cc-exp',
  'cc-exp-day',
  'cc-exp-month',
  'cc-exp-year',
  'cc-number',
  'email',
  'gender',
  'name',
  'name-family',
  'name-given',
  'name-middle',
  'name-middle-initial',
  'name-prefix',
  'name-suffix',
  'password',
  'password-new',
  'postal-address',
  'postal-address-country',
  'postal-address-extended',
  'postal-address-extended-postal-code',
  'postal-address-locality',
  'postal-address-region',
  'postal-code',
  'street-address',
  'sms-otp',
  'tel',
  'tel-country-code',
  'tel-national',
  'tel-device',
  'username',
  'username-new',
  'off',
] as const
export type AutoCompleteType = (typeof AUTO_COMPLETE_TYPES)[number]

export const USER_GUIDANCE_ANIMATION_ACCEPTED_TYPES = ['swipe', 'touch'] as const

// Outside resources: deployment configuration of the product's listings and hosts.
const APP_STORE_APP_ID = 'id0000000000'
const PLAY_STORE_APP_ID = 'com.norvale.app'
/**
 * The App Store links choose the storefront by the country in the path, while the Play Store links
 * below choose the page language with the hl parameter.
 */
export const APP_STORE_LINK_EN_FALLBACK = `https://apps.apple.com/us/app/norvale/${APP_STORE_APP_ID}`
export const APP_STORE_LINK_DE_FALLBACK = `https://apps.apple.com/de/app/norvale/${APP_STORE_APP_ID}`
export const GOOGLE_PLAY_STORE_LINK_EN_FALLBACK = `https://play.google.com/store/apps/details?id=${PLAY_STORE_APP_ID}&hl=en`
export const GOOGLE_PLAY_STORE_LINK_DE_FALLBACK = `https://play.google.com/store/apps/details?id=${PLAY_STORE_APP_ID}&hl=de`
/**
 * Parsed once at load, so a malformed address would already throw on import. Unlike the two video
 * addresses, this is a URL object, whose parts can be compared without parsing it again.
 */
export const ALLOWED_ASSETS_BASE_URL = new URL('https://assets.norvale.app')
export const LANDING_VIDEO_DESKTOP_URL = 'https://assets.norvale.app/videos/landing-desktop.mp4'
export const LANDING_VIDEO_MOBILE_URL = 'https://assets.norvale.app/videos/landing-mobile.mp4'

// Web analytics configuration comes from build settings, so no account key sits in the source.
// Each is a literal access: the bundler inlines only those.
export const FIREBASE_CONFIG_WEB = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_WEB_API_KEY ?? '',
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_WEB_AUTH_DOMAIN ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_WEB_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_WEB_STORAGE_BUCKET ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_WEB_MESSAGING_SENDER_ID ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_WEB_APP_ID ?? '',
  measurementId: process.env.EXPO_PUBLIC_FIREBASE_WEB_MEASUREMENT_ID ?? '',
} as const
/**
 * An unset variable becomes an empty string, which keeps the type a plain string.
 */
export const GTM_CONTAINER_WEB = process.env.EXPO_PUBLIC_GTM_CONTAINER_WEB ?? ''
