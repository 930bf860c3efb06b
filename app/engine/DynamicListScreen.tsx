import type { SerializedError } from '@reduxjs/toolkit'
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query'
import { useNavigation } from '@react-navigation/native'
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { readServerAlert } from '@/api/serverAlert'
import { firstHeadingOf } from '@/app/lib/navigation/documentTitle'
import { useWebSidebarLayout } from '@/app/kit/useWebSidebarLayout'
import { LoginButton } from '@/app/engine/headers/LoginButton'
import {
  ComponentErrorBoundaryFallback,
  DefaultErrorBoundaryFallback,
  ErrorBoundary,
} from '@/app/kit/ErrorBoundary'
import { DevWarning } from '@/app/kit/DevWarning'
import { FadeTransition } from '@/app/kit/FadeTransition'
import { GenericSkeleton } from '@/app/kit/GenericSkeleton'
import { LogoutButton } from '@/app/engine/headers/LogoutButton'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { useScreenSize } from '@/app/kit/useScreenSize'
import { CONTENT_MAX_WIDTH } from '@/app/lib/constants'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { showAlert } from '@/store/alertSlice'
import { selectSessionId } from '@/store/authSlice'
import { useAppDispatch, useAppSelector } from '@/store/hooks'

import { renderFeatureSlot } from './componentRegistry'
import { DynamicComponentConstructor } from './DynamicComponentConstructor'
import { Screen, type ScreenProps } from './Screen'
import type { ComponentEntry, ScreenSettings, ViewDefinition } from './viewTypes'

type Align = 'left' | 'center' | 'right'

export type DynamicListScreenProps = {
  data?: ViewDefinition
  isLoading: boolean
  isFetching: boolean
  resetOnIsFetching: boolean
  loadingPlaceholder?: ReactElement
  fetchBaseQueryOrSerializedError?: FetchBaseQueryError | SerializedError
  dynamicListResponseStatusCode?: number
  fallbackScreenSettings?: ScreenSettings
  alignHorizontally?: Align
}

type StatusCode = number | string | undefined

const GRID_SEPARATOR = 'GRID_SEPARATOR'
const HEADER_SEPARATOR = 'HEADER_SEPARATOR'
const GRID_GAP = 24
const CELL_MIN_WIDTH = 300

/** The code the error page shows for a failed request: its status, else its name. */
export function statusCodeOfError(
  error: FetchBaseQueryError | SerializedError | undefined,
): StatusCode {
  if (!error) return undefined
  if ('status' in error) return error.status as StatusCode
  if ('name' in error) return error.name
  return undefined
}

type GridOptions = {
  leftSideNorv: number
  rightSideNorv: number
  leftSideStyle?: StyleProp<ViewStyle>
  rightSideStyle?: StyleProp<ViewStyle>
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The type an entry names; a malformed entry (null, a number) names none. */
function typeOfEntry(entry: unknown): unknown {
  return isPlainObject(entry) ? entry.componentType : undefined
}

function propsOfEntry(entry: unknown): Record<string, unknown> {
  return isPlainObject(entry) && isPlainObject(entry.props) ? entry.props : {}
}

function gridOptionsOf(components: ComponentEntry[]): GridOptions {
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

function renderComponentGridColumn(entries: ComponentEntry[]) {
  return entries.map((entry, i) => {
    // A malformed entry still gets its slot, where the constructor refuses it.
    const type = typeOfEntry(entry)
    const props = propsOfEntry(entry)
    const margin = type === 'COPY_TEXT' ? null : styles.entryMargin
    return (
      <ErrorBoundary
        key={i}
        renderFallbackComponent={() => <ComponentErrorBoundaryFallback type={String(type)} />}
      >
        <DynamicComponentConstructor
          componentType={type as string}
          componentProps={{ ...props, style: [margin, props.style] }}
        />
      </ErrorBoundary>
    )
  })
}

export function DynamicListScreen({
  data,
  isLoading,
  isFetching,
  resetOnIsFetching,
  loadingPlaceholder,
  fetchBaseQueryOrSerializedError: requestError,
  dynamicListResponseStatusCode,
  fallbackScreenSettings = {},
  alignHorizontally,
}: DynamicListScreenProps) {
  const dispatch = useAppDispatch()
  const { t } = useTranslation()
  const navigation = useNavigation()
  const sessionId = useAppSelector(selectSessionId)
  const screenSize = useScreenSize()
  const sidebarLayout = useWebSidebarLayout() && Platform.OS === 'web'
  const isPhone = Platform.OS !== 'web'

  const [isScreenReady, setIsScreenReady] = useState(!isLoading)
  const [statusCode, setStatusCode] = useState<StatusCode>(undefined)

  // A full reload hides the components as soon as it starts.
  if (isLoading && resetOnIsFetching && isScreenReady) setIsScreenReady(false)

  useEffect(() => {
    if (isLoading) return
    const frame = requestAnimationFrame(() => setIsScreenReady(true))
    return () => cancelAnimationFrame(frame)
  }, [isLoading, resetOnIsFetching])

  // Decided only while ready; a shown error page stays until a later check clears it.
  let nextStatusCode = statusCode
  if (isScreenReady) {
    if (requestError) nextStatusCode = statusCodeOfError(requestError)
    else if (
      typeof dynamicListResponseStatusCode === 'number' &&
      dynamicListResponseStatusCode >= 400
    )
      nextStatusCode = dynamicListResponseStatusCode
    else nextStatusCode = undefined
  }
  if (nextStatusCode !== statusCode) setStatusCode(nextStatusCode)

  const alertedError = useRef<unknown>(null)
  useEffect(() => {
    if (!isScreenReady || !requestError || alertedError.current === requestError) return
    const alert = readServerAlert('data' in requestError ? requestError.data : undefined)
    if (!alert) return
    alertedError.current = requestError
    dispatch(showAlert(alert))
  }, [isScreenReady, requestError, dispatch])

  useLayoutEffect(() => {
    navigation.setOptions({ isFetching } as never)
  }, [navigation, isFetching])

  const ownSettings = isPlainObject(data?.screenSettings)
    ? (data.screenSettings as ScreenSettings)
    : undefined
  const {
    contentWrapperStyle,
    centerVertically,
    contentMaxWidth,
    fullWidthOnWeb,
    enableHeaderLogout,
    enableHeaderLogin,
    disableHorizontalPadding,
    ...frameSettings
  } = ownSettings ?? fallbackScreenSettings
  const ownHeaderRight = !!ownSettings?.headerRightConfig

  const givenComponents: unknown = isPlainObject(data) ? data.components : undefined
  const components: ComponentEntry[] = Array.isArray(givenComponents) ? givenComponents : []
  const componentsMalformed = givenComponents != null && !Array.isArray(givenComponents)

  // The page title names the screen: the error page by its kind, a view without a header title
  // by its first heading.
  let pageTitle: string | undefined
  if (statusCode !== undefined) {
    pageTitle = t(
      String(statusCode) === '404'
        ? 'errorBoundary:defaultErrorBoundaryFallback.pageTitles.notFound'
        : 'errorBoundary:defaultErrorBoundaryFallback.pageTitles.other',
    )
  } else if (
    isScreenReady &&
    typeof (ownSettings ?? fallbackScreenSettings).headerTitle !== 'string'
  ) {
    pageTitle = firstHeadingOf(components)
  }
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || pageTitle === undefined) return
    navigation.setOptions({ title: pageTitle })
  }, [navigation, pageTitle])

  const hasGridSeparator = components.some((c) => typeOfEntry(c) === GRID_SEPARATOR)
  const hasHeaderSeparator = components.some((c) => typeOfEntry(c) === HEADER_SEPARATOR)
  const gridMode = sidebarLayout && (hasGridSeparator || !!fullWidthOnWeb)
  const headerBlock = sidebarLayout && (hasHeaderSeparator || !!fullWidthOnWeb)
  const desktopGrid =
    gridMode && screenSize === 'desktop' && components.length > 0 && !requestError && isScreenReady

  const headerIconStyle = isFetching ? styles.invisible : null
  let headerRightComponent: (() => ReactElement) | undefined
  if (enableHeaderLogin) {
    if (!ownHeaderRight) {
      headerRightComponent = () => <LoginButton style={headerIconStyle} />
    }
  } else if (enableHeaderLogout && sessionId && !ownHeaderRight) {
    headerRightComponent = () => (
      <View style={headerIconStyle}>
        <LogoutButton type="icon" />
      </View>
    )
  }

  const frameProps: ScreenProps = {
    alignHorizontally: alignHorizontally ?? (sidebarLayout ? 'left' : 'center'),
    disableAutoMarginOnWeb:
      alignHorizontally !== undefined ? alignHorizontally !== 'center' : sidebarLayout,
    disableHorizontalPadding,
    ...(isScreenReady ? { fullWidthOnWeb, ...frameSettings } : {}),
    isFetching,
    headerRightComponent,
  }

  function renderComponentGrid() {
    if (!gridMode) {
      return renderComponentGridColumn(components.filter((c) => typeOfEntry(c) !== GRID_SEPARATOR))
    }
    const groups = groupEntries(components)
    if (groups.length === 1) return renderComponentGridColumn(groups[0])
    const { leftSideNorv, rightSideNorv, leftSideStyle, rightSideStyle } = gridOptionsOf(components)
    const cells = headerBlock ? groups.slice(1) : groups
    return (
      <View>
        {headerBlock && (
          <View style={styles.fullWidth}>{renderComponentGridColumn(groups[0])}</View>
        )}
        <View
          style={[
            styles.cellContainer,
            desktopGrid ? styles.row : styles.column,
            desktopGrid && Platform.OS === 'web' ? { gap: GRID_GAP } : null,
          ]}
        >
          {cells.map((group, i) => (
            <View
              key={i}
              // react-native-web turns dataSet into data-* attributes.
              {...(Platform.OS === 'web' ? { dataSet: { grid: 1 } } : {})}
              style={[
                desktopGrid ? { flex: i === 0 ? leftSideNorv : rightSideNorv } : styles.capped,
                styles.cell,
                i === 0 ? leftSideStyle : rightSideStyle,
              ]}
            >
              {renderComponentGridColumn(group)}
            </View>
          ))}
        </View>
      </View>
    )
  }

  if (statusCode !== undefined) {
    return (
      <Screen {...frameProps}>
        <DefaultErrorBoundaryFallback
          statusCode={statusCode}
          containerStyle={disableHorizontalPadding ? styles.errorPadding : undefined}
        />
      </Screen>
    )
  }

  const maxWidth = desktopGrid ? '100%' : (contentMaxWidth ?? CONTENT_MAX_WIDTH)
  return (
    <Screen {...frameProps}>
      {/* Not wrapped: the icon places itself at the top right of the content, not of a box. */}
      {isPhone && enableHeaderLogout && !!sessionId && (
        <LogoutButton type="icon" style={headerIconStyle} />
      )}
      {isPhone && enableHeaderLogin && <LoginButton style={styles.phoneLogin} />}
      <MaxWidthContainer
        maxWidth={null}
        style={[
          { maxWidth },
          styles.grow,
          centerVertically ? styles.centerVertically : null,
          contentWrapperStyle,
          isPhone && enableHeaderLogin ? styles.loginMargin : null,
        ]}
      >
        {isScreenReady ? (
          componentsMalformed ? (
            <DevWarning>[DynamicListScreen] the view&apos;s components are not a list</DevWarning>
          ) : (
            renderComponentGrid()
          )
        ) : (
          <FadeTransition style={StyleUtils.flex1} duration={500}>
            {loadingPlaceholder ?? <GenericSkeleton />}
          </FadeTransition>
        )}
        {renderFeatureSlot('SECURITY_SETUP_MODAL', { isLoading })}
      </MaxWidthContainer>
    </Screen>
  )
}

const styles = StyleSheet.create({
  entryMargin: { marginBottom: spacing.medium },
  invisible: { opacity: 0 },
  fullWidth: { width: '100%' },
  cellContainer: { width: '100%', justifyContent: 'flex-start', flexWrap: 'wrap' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  capped: { maxWidth: '100%' },
  cell: { minWidth: CELL_MIN_WIDTH },
  errorPadding: { paddingHorizontal: 16 },
  grow: { flexGrow: 1 },
  centerVertically: { justifyContent: 'center' },
  loginMargin: { marginTop: 32 },
  phoneLogin: { position: 'absolute', right: 16, zIndex: 1 },
})
