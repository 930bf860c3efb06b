import type { SerializedError } from '@reduxjs/toolkit'
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query'
import { type StyleProp, type ViewStyle } from 'react-native'

import type { ComponentEntry, ViewDefinition } from './viewTypes'

export type StatusCode = number | string | undefined
type RequestError = FetchBaseQueryError | SerializedError | undefined

export const GRID_SEPARATOR = 'GRID_SEPARATOR'
export const HEADER_SEPARATOR = 'HEADER_SEPARATOR'

/** The code the error page shows for a failed request: its status, else its name. */
export function statusCodeOfError(error: RequestError): StatusCode {
  if (!error) return undefined
  if ('status' in error) return error.status as StatusCode
  if ('name' in error) return error.name
  return undefined
}

/** The error page's code for a loaded screen: the failed request's, else an answer of 400 or more. */
export function errorPageStatusCode(
  requestError: RequestError,
  responseStatusCode: number | undefined,
): StatusCode {
  if (requestError) return statusCodeOfError(requestError)
  if (typeof responseStatusCode === 'number' && responseStatusCode >= 400) {
    return responseStatusCode
  }
  return undefined
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Whether an answer body's `error.alert` has both a text header and a text message. */
export function hasCompleteAlert(body: unknown): boolean {
  if (!isPlainObject(body) || !isPlainObject(body.error)) return false
  const { alert } = body.error
  return (
    isPlainObject(alert) && typeof alert.header === 'string' && typeof alert.message === 'string'
  )
}

/** The type an entry names; a malformed entry (null, a number) names none. */
export function typeOfEntry(entry: unknown): unknown {
  return isPlainObject(entry) ? entry.componentType : undefined
}

export function propsOfEntry(entry: unknown): Record<string, unknown> {
  return isPlainObject(entry) && isPlainObject(entry.props) ? entry.props : {}
}

/** The view's components; `malformed` when it sends something other than a list. */
export function componentsOfView(data: ViewDefinition | undefined): {
  components: ComponentEntry[]
  malformed: boolean
} {
  const given: unknown = isPlainObject(data) ? data.components : undefined
  return {
    components: Array.isArray(given) ? given : [],
    malformed: given != null && !Array.isArray(given),
  }
}

export type GridOptions = {
  leftSideNorv: number
  rightSideNorv: number
  leftSideStyle?: StyleProp<ViewStyle>
  rightSideStyle?: StyleProp<ViewStyle>
}

export function gridOptionsOf(components: ComponentEntry[]): GridOptions {
  const props = propsOfEntry(components.find((c) => typeOfEntry(c) === GRID_SEPARATOR)) as {
    leftSideNorv?: number
    rightSideNorv?: number
    leftSideStyle?: StyleProp<ViewStyle>
    rightSideStyle?: StyleProp<ViewStyle>
  }
  return {
    leftSideNorv: props.leftSideNorv || 2,
    rightSideNorv: props.rightSideNorv || 1,
    leftSideStyle: props.leftSideStyle || undefined,
    rightSideStyle: props.rightSideStyle || undefined,
  }
}

/** Cuts the entries at every separator; each separator opens a group and is not drawn. */
export function groupEntries(components: ComponentEntry[]): ComponentEntry[][] {
  const groups: ComponentEntry[][] = [[]]
  for (const entry of components) {
    const type = typeOfEntry(entry)
    if (type === GRID_SEPARATOR || type === HEADER_SEPARATOR) {
      groups.push([])
    } else {
      groups[groups.length - 1].push(entry)
    }
  }
  return groups
}

/**
 * How the entries are laid out: in the web's sidebar layout separators (or a full-width view)
 * make a grid and a header block; the grid stands in a row only on a desktop, once loaded.
 */
export function listLayoutOf({
  components,
  sidebarLayout,
  fullWidthOnWeb,
  desktop,
  failed,
  ready,
}: {
  components: ComponentEntry[]
  sidebarLayout: boolean
  fullWidthOnWeb: boolean
  desktop: boolean
  failed: boolean
  ready: boolean
}): { gridMode: boolean; headerBlock: boolean; desktopGrid: boolean } {
  const has = (type: string) => components.some((c) => typeOfEntry(c) === type)
  const gridMode = sidebarLayout && (has(GRID_SEPARATOR) || fullWidthOnWeb)
  const headerBlock = sidebarLayout && (has(HEADER_SEPARATOR) || fullWidthOnWeb)
  const desktopGrid = gridMode && desktop && components.length > 0 && !failed && ready
  return { gridMode, headerBlock, desktopGrid }
}

/** The button the header's right side gets; a view's own right side wins over both. */
export function headerButtonOf({
  enableHeaderLogin,
  enableHeaderLogout,
  hasSession,
  ownHeaderRight,
}: {
  enableHeaderLogin?: boolean
  enableHeaderLogout?: boolean
  hasSession: boolean
  ownHeaderRight: boolean
}): 'login' | 'logout' | undefined {
  if (ownHeaderRight) return undefined
  if (enableHeaderLogin) return 'login'
  if (enableHeaderLogout && hasSession) return 'logout'
  return undefined
}

type Align = 'left' | 'center' | 'right'

/** The sidebar layout puts content on the left unless the screen names its own alignment. */
export function listAlignmentOf(alignHorizontally: Align | undefined, sidebarLayout: boolean) {
  return {
    alignHorizontally: alignHorizontally ?? (sidebarLayout ? 'left' : 'center'),
    disableAutoMarginOnWeb:
      alignHorizontally !== undefined ? alignHorizontally !== 'center' : sidebarLayout,
  } as const
}

/**
 * The page title's translation key for the error page, by its kind; none without an error.
 */
export function errorPageTitleKey(statusCode: StatusCode): string | undefined {
  if (statusCode === undefined) return undefined
  return String(statusCode) === '404'
    ? 'errorBoundary:defaultErrorBoundaryFallback.pageTitles.notFound'
    : 'errorBoundary:defaultErrorBoundaryFallback.pageTitles.other'
}
