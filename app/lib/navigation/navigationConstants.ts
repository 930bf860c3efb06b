// The dynamic link executor picks a path's tab by the first key, in this order, that the path
// starts with; the order is part of that rule.
export const tabNames = {
  rates: 'rates',
  home: 'home',
  messages: 'messages',
  profile: 'profile',
  dashboard: 'dashboard',
  account: 'account',
} as const

export type TabName = keyof typeof tabNames

/** Root routes that may open the root stack when nobody is signed in. */
export const validRootStackParams = [
  'login',
  'landing',
  'forgotPassword',
  'register',
  'downloadApp',
  'iconCatalog',
  'debugInfo',
  'tabs',
] as const

export type ValidRootStackParam = (typeof validRootStackParams)[number]

export function isValidRootStackParam(value: unknown): value is ValidRootStackParam {
  return typeof value === 'string' && (validRootStackParams as readonly string[]).includes(value)
}
