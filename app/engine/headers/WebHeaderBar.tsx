import { Spinner } from '@ui-kitten/components/ui/spinner/spinner.component'
import { useState, type ReactElement, type ReactNode } from 'react'
import { StyleSheet, View, useWindowDimensions } from 'react-native'

import { useIsWebSidebarCollapsible } from '@/app/kit/useIsWebSidebarCollapsible'
import { SIDEBAR_WIDTH, WEB_MAX_CONTAINER_WIDTH } from '@/app/lib/constants'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'

import { NavigationHeaderTitle } from './NavigationHeaderTitle'
import { ToggleSidebar, useDrawerToggle } from './ToggleSidebar'

export type WebHeaderBarProps = {
  headerRight?: () => ReactNode
  headerTitle?: string | ((args: { children: string }) => ReactNode)
  fallbackTitle?: string
  isFetching?: boolean
  customHeaderComponent?: () => ReactElement | null
  disableAutoMarginOnWeb?: boolean
}

/** Whether the right-hand group keeps its margin in a window of this width. */
export function webHeaderRightHasMargin(windowWidth: number, disableAutoMarginOnWeb: boolean) {
  return !(windowWidth > WEB_MAX_CONTAINER_WIDTH + SIDEBAR_WIDTH && !disableAutoMarginOnWeb)
}

/** The header bar at the top of a web screen's content. */
export function WebHeaderBar({
  headerRight,
  headerTitle,
  fallbackTitle = '',
  isFetching = false,
  customHeaderComponent,
  disableAutoMarginOnWeb = false,
}: WebHeaderBarProps) {
  const { width } = useWindowDimensions()
  const isCollapsible = useIsWebSidebarCollapsible()
  const toggleDrawer = useDrawerToggle()
  // The first load has its own placeholder; the bar's spinner is for later refetches.
  const [wasIdle, setWasIdle] = useState(!isFetching)
  if (!isFetching && !wasIdle) setWasIdle(true)
  const showSpinner = isFetching && wasIdle

  const rightElement = headerRight?.() ?? null
  const titleElement =
    typeof headerTitle === 'string' ? (
      <NavigationHeaderTitle title={headerTitle} />
    ) : typeof headerTitle === 'function' ? (
      headerTitle({ children: fallbackTitle })
    ) : null
  const spinner = showSpinner ? (
    <View style={styles.spinner} testID="web-header-spinner">
      <Spinner size="small" />
    </View>
  ) : null

  return (
    <View style={[StyleUtils.row, StyleUtils.fullWidth, styles.bar]}>
      {!!toggleDrawer && isCollapsible && <ToggleSidebar iconSize={30} />}
      {customHeaderComponent ? (
        customHeaderComponent()
      ) : (
        <View style={styles.main}>
          {titleElement ?? <View style={StyleUtils.flex1} />}
          {rightElement ? (
            <View
              style={[
                styles.right,
                webHeaderRightHasMargin(width, disableAutoMarginOnWeb) && styles.rightMargin,
              ]}
            >
              {rightElement}
              {spinner}
            </View>
          ) : (
            spinner
          )}
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  // The bar sits above the content column's padding, so it keeps the same side inset itself.
  // Its controls may float past its lower edge (the logout icon); on the web each view is its own
  // stacking context, so without this the content column below takes their clicks.
  bar: {
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.medium,
    zIndex: 1,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightMargin: { margin: spacing.small },
  spinner: { position: 'absolute', right: 0, zIndex: 1 },
})
