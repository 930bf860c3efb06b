/*
 * Draws a view's list of entries inside a `Screen` frame, or an error page, or a placeholder while
 * the answer is not ready. `DynamicListScreen` takes the settings and components out of the view,
 * asks the rules in `listScreenRules` for layout and header button, and passes the layout flags on
 * to `ComponentGrid`. That splits the entries into groups and draws them through
 * `renderComponentGridColumn`, as one column or as cells. One `Pass` object goes through all
 * columns of a render and is counted down on the way, so the columns must be drawn in screen
 * order.
 */
import type { SerializedError } from '@reduxjs/toolkit'
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query'
import { type ReactElement, useDeferredValue } from 'react'
import { StyleSheet, View } from 'react-native'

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
import { selectSessionId } from '@/store/authSlice'
import { useAppSelector } from '@/store/hooks'
import { isWeb } from '@/app/platform/detection'

import { renderFeatureSlot } from './componentRegistry'
import { DynamicComponentConstructor } from './DynamicComponentConstructor'
import { GridLayoutContextProvider } from './GridLayoutContext'
import {
  componentsOfView,
  GRID_SEPARATOR,
  gridOptionsOf,
  groupEntries,
  headerButtonOf,
  isPlainObject,
  listAlignmentOf,
  listLayoutOf,
  propsOfEntry,
  typeOfEntry,
} from './listScreenRules'
import { Screen, type ScreenProps } from './Screen'
import { useListScreenNavigationOptions, useListScreenStatus } from './useDynamicListScreen'
import type { ComponentEntry, ScreenSettings, ViewDefinition } from './viewTypes'

type Align = 'left' | 'center' | 'right'

/**
 * `fallbackScreenSettings` stand in as a whole when the view has no settings object of its own;
 * the two are never merged key by key. `isLoading`, `resetOnIsFetching`, the request error and the
 * response's status code together decide readiness and the error page.
 */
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

const GRID_GAP = 24
/**
 * Holds for cells in a row and in a column. Since the row may wrap, two cells stay side by side on
 * the web from a width of 300 + 24 + 300 = 624, unless their own styles change the sizes.
 */
const CELL_MIN_WIDTH = 300

// Entries drawn in a screen's first pass, about a phone's screenful; those below follow in a
// second pass once the first is on screen, so a long view's top does not wait for the rest.
export const FIRST_PASS_ENTRIES = 5

/** How many more entries the pass draws; the entries after them wait for the next pass. */
type Pass = { left: number }

/**
 * A plain function, not a component, so the countdown happens within `ComponentGrid`'s own render,
 * in call order. With 5 left and groups of 2, 3 and 2 entries, the first two groups are drawn in
 * full and leave 0, and the third yields nulls until the next pass.
 */
function renderComponentGridColumn(entries: ComponentEntry[], pass: Pass) {
  return entries.map((entry, i) => {
    // The null keeps the entry's place in the array. Keys are the positions, so entries of the
    // first pass keep their key, and with it their state, when the rest joins them.
    if (pass.left <= 0) return null
    // Changes the caller's object on purpose: the next column goes on from what this one left.
    pass.left -= 1
    // A malformed entry still gets its slot, where the constructor refuses it.
    const type = typeOfEntry(entry)
    const props = propsOfEntry(entry)
    // The entry's own style comes after the margin in the array below and can override it. The
    // boundary around each entry keeps a render error to that entry and leaves its neighbours on
    // screen.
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

/**
 * The three flags come from `listLayoutOf`. `headerBlock` and `desktopGrid` matter just when
 * `gridMode` is set: the first makes the leading group a full-width block, the second chooses
 * between a row and a stack.
 */
type ComponentGridProps = {
  components: ComponentEntry[]
  gridMode: boolean
  headerBlock: boolean
  desktopGrid: boolean
}

/** The entries in one column, or in the web's grid of a header block and cells. */
function ComponentGrid({ components, gridMode, headerBlock, desktopGrid }: ComponentGridProps) {
  // True while the grid's first drawing is made; React then draws it again in the background.
  const firstPass = useDeferredValue(false, true)
  // Counted in the order the entries stand on screen: header block, then cell by cell.
  const pass: Pass = { left: firstPass ? FIRST_PASS_ENTRIES : Infinity }
  // Without the grid the entries form one list, and its grid separators have nothing to divide.
  if (!gridMode) {
    return renderComponentGridColumn(
      components.filter((c) => typeOfEntry(c) !== GRID_SEPARATOR),
      pass,
    )
  }
  const groups = groupEntries(components)
  // A single group means nothing was split off, so the entries are drawn straight in a column
  // without cell boxes.
  if (groups.length === 1) return renderComponentGridColumn(groups[0], pass)
  const { leftSideNorv, rightSideNorv, leftSideStyle, rightSideStyle } = gridOptionsOf(components)
  // With groups [h1, h2], [l1, l2, l3], [r1, r2] and a header block, the h entries go above and
  // two cells remain, numbered from 0 again.
  const cells = headerBlock ? groups.slice(1) : groups
  return (
    <View>
      {headerBlock && (
        <View style={styles.fullWidth}>{renderComponentGridColumn(groups[0], pass)}</View>
      )}
      <View
        style={[
          styles.cellContainer,
          desktopGrid ? styles.row : styles.column,
          desktopGrid && isWeb ? { gap: GRID_GAP } : null,
        ]}
      >
        {cells.map((group, i) => (
          <View
            key={i}
            // react-native-web turns dataSet into data-* attributes.
            {...(isWeb ? { dataSet: { grid: 1 } } : {})}
            style={[
              desktopGrid ? { flex: i === 0 ? leftSideNorv : rightSideNorv } : styles.capped,
              styles.cell,
              i === 0 ? leftSideStyle : rightSideStyle,
            ]}
          >
            <GridLayoutContextProvider value={{ active: desktopGrid, gridIndex: i }}>
              {renderComponentGridColumn(group, pass)}
            </GridLayoutContextProvider>
          </View>
        ))}
      </View>
    </View>
  )
}

/**
 * Every hook here runs before the return for the error page, so their order stays the same whether
 * or not a request fails. Keep new hooks above that return.
 */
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
  const sessionId = useAppSelector(selectSessionId)
  const screenSize = useScreenSize()
  // The hook stands first so that it is called on native too; with the operands swapped, `isWeb`
  // would cut the call off.
  const sidebarLayout = useWebSidebarLayout() && isWeb
  // Means any native device, whatever its size; the window size matters for `desktop` below.
  const isPhone = !isWeb

  const { isScreenReady, statusCode } = useListScreenStatus({
    isLoading,
    resetOnIsFetching,
    requestError,
    responseStatusCode: dynamicListResponseStatusCode,
  })

  // Anything but a plain object counts as no settings, which brings in the fallback settings.
  const ownSettings = isPlainObject(data?.screenSettings)
    ? (data.screenSettings as ScreenSettings)
    : undefined
  // The named keys are used here or handed to the frame separately. What remains in
  // `frameSettings` is spread onto `Screen` as it is, so a new setting meant for this component
  // alone must be taken out here.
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
  const { components, malformed: componentsMalformed } = componentsOfView(data)

  useListScreenNavigationOptions({
    isFetching,
    statusCode,
    isScreenReady,
    headerTitle: (ownSettings ?? fallbackScreenSettings).headerTitle,
    components,
  })

  const layout = listLayoutOf({
    components,
    sidebarLayout,
    fullWidthOnWeb: !!fullWidthOnWeb,
    desktop: screenSize === 'desktop',
    failed: !!requestError,
    ready: isScreenReady,
  })

  // Opacity keeps the icon's room in the layout during a fetch, so its surroundings do not move.
  const headerIconStyle = isFetching ? styles.invisible : null
  // Counts just the view's own `headerRightConfig`; one in the fallback settings has no say in the
  // choice.
  const headerButton = headerButtonOf({
    enableHeaderLogin,
    enableHeaderLogout,
    hasSession: !!sessionId,
    ownHeaderRight: !!ownSettings?.headerRightConfig,
  })
  const headerRightComponent =
    headerButton === 'login'
      ? () => <LoginButton style={headerIconStyle} />
      : headerButton === 'logout'
        ? () => (
            <View style={headerIconStyle}>
              <LogoutButton type="icon" />
            </View>
          )
        : undefined

  // The order of the spreads decides who wins. Settings of the view can override the alignment,
  // but not `isFetching` or `headerRightComponent`, which come after them. Until the screen is
  // ready the settings are held back, and the frame shows with alignment and padding alone.
  const frameProps: ScreenProps = {
    ...listAlignmentOf(alignHorizontally, sidebarLayout),
    disableHorizontalPadding,
    ...(isScreenReady ? { fullWidthOnWeb, ...frameSettings } : {}),
    isFetching,
    headerRightComponent,
  }

  // Also covers requests that never got an answer, whose status is a word such as `FETCH_ERROR`,
  // so the test is for undefined and not for a number.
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

  // A desktop grid takes the full width and ignores `contentMaxWidth`. In the other layouts a
  // missing or null `contentMaxWidth` gives way to the constant.
  const maxWidth = layout.desktopGrid ? '100%' : (contentMaxWidth ?? CONTENT_MAX_WIDTH)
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
            <ComponentGrid components={components} {...layout} />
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

/**
 * `phoneLogin` takes the login button out of the flow, so it pushes nothing down; `loginMargin`
 * moves the content 32 lower whenever that button is drawn.
 */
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
