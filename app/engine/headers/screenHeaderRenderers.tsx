/*
 * Builds the render functions that a screen hands to its header: one for the title, one for the
 * right-hand control and one for the whole phone header. Each factory takes the screen's settings
 * and returns a closure over them, so a change such as a finished fetch needs a newly created
 * renderer. The phone header takes its title renderer from the stack options and wraps it, so that
 * title and spinner cross-fade within the stack's header.
 */
import { type StackHeaderProps } from '@react-navigation/stack'
import { Spinner } from '@ui-kitten/components/ui/spinner/spinner.component'
import { Fragment, type ReactElement, type ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { BaseText } from '@/app/kit/BaseText'
import { FadeTransition } from '@/app/kit/FadeTransition'
import { LanguageSelector } from '@/app/engine/LanguageSelector'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import { LinkWrapper } from '@/app/engine/links/LinkWrapper'
import type { ScreenSize } from '@/app/kit/useScreenSize'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'
import { platformName } from '@/app/platform/detection'

import { CrossFadeTransition } from './CrossFadeTransition'
import { NavigationHeaderTitle } from './NavigationHeaderTitle'
import { ScreenCustomHeader } from './ScreenCustomHeader'

export type HeaderRightConfig = {
  componentName?: string
  link?: DynamicLink
  to?: string
  action?: string
  children?: 'GEAR_ICON' | 'FILTER_ICON' | string
  disabled?: boolean
  accessibilityLabel?: string
}

export type TitleRenderer = (args?: { children?: string }) => ReactElement | null
export type HeaderRightRenderer = () => ReactNode

/**
 * Leaves a gap between the label and the icon that follows it in the row.
 */
const NO_BREAK_SPACE = '\u00A0'

/**
 * Keyed by the config's children value. A value not listed here yields no icon and no default
 * label.
 */
const HEADER_ICONS: Record<string, { iconName: string; labelKey: string }> = {
  GEAR_ICON: {
    iconName: 'GearIcon',
    labelKey: 'common:dynamicScreen.screenSettings.accessibilityLabels.gearIcon',
  },
  FILTER_ICON: {
    iconName: 'FilterIcon',
    labelKey: 'common:dynamicScreen.screenSettings.accessibilityLabels.filterIcon',
  },
}

export function createTitleRenderer({
  headerTitle,
  headerSubtitle,
  headerTitleIconName,
  headerTitleStyle,
  isCovered,
}: {
  headerTitle?: string
  headerSubtitle?: string
  headerTitleIconName?: string
  headerTitleStyle?: StyleProp<ViewStyle>
  isCovered: boolean
}): TitleRenderer {
  // An empty title counts as none, and then the subtitle and icon are dropped too.
  return function renderTitle() {
    if (!headerTitle || isCovered) return null
    return (
      <NavigationHeaderTitle
        title={headerTitle}
        subTitle={headerSubtitle}
        iconName={headerTitleIconName}
        style={headerTitleStyle}
      />
    )
  }
}

export function createHeaderRightRenderer({
  headerRightConfig,
  headerRightComponent,
  isFetching,
  screenSize,
  platform = platformName,
  t,
}: {
  headerRightConfig?: HeaderRightConfig
  headerRightComponent?: () => ReactNode
  isFetching: boolean
  screenSize: ScreenSize
  platform?: string
  t: (key: string) => string
}): HeaderRightRenderer {
  return function renderHeaderRight() {
    // The order sets the precedence: the screen's own component, then a named component, then the
    // link with its icon. With no config at all nothing is drawn.
    if (headerRightComponent) return headerRightComponent()
    if (!headerRightConfig) return null
    const { componentName, children, disabled, accessibilityLabel, link, to, action } =
      headerRightConfig
    // Any name settles the result here, so an unknown one draws nothing even if the config also
    // has an icon.
    if (componentName) return componentName === 'LanguageSelector' ? <LanguageSelector /> : null
    const icon = children ? HEADER_ICONS[children] : undefined
    // An empty label from the config also falls back to the icon's translated one.
    const label = accessibilityLabel || (icon ? t(icon.labelKey) : undefined)
    // On the web in a desktop window FILTER_ICON shows its label beside the icon; in a
    // mobile-sized window, or on iOS, the label is only passed to the icon for accessibility.
    const showText = platform === 'web' && screenSize !== 'mobile' && !!label
    // While fetching, the icon has opacity 0 but keeps its space, so the header does not shift
    // when it returns. Fetching takes precedence over the 0.4 of a disabled link.
    return (
      <LinkWrapper link={link} to={to} action={action} disabled={disabled} style={styles.row}>
        {showText && <BaseText>{`${label}${NO_BREAK_SPACE}`}</BaseText>}
        {!!icon && (
          <View style={{ opacity: isFetching ? 0 : disabled ? 0.4 : 1 }}>
            <DynamicIconLoader iconName={icon.iconName} size={20} accessibilityLabel={label} />
          </View>
        )}
      </LinkWrapper>
    )
  }
}

/**
 * Adds the fetching flag that screens pass along with the stack's own options.
 */
type FetchingOptions = StackHeaderProps['options'] & { isFetching?: boolean }

/** The phone header: the custom header under the top edge, else the stack header. */
export function createHeaderRenderer({
  headerComponent,
}: {
  headerComponent?: () => ReactElement | null
}) {
  return function renderHeader(props: StackHeaderProps) {
    if (headerComponent) {
      return <SafeAreaView edges={['top']}>{headerComponent()}</SafeAreaView>
    }
    const options = props.options as FetchingOptions
    // Text would bypass the title renderer called below, so it is refused outright; a missing
    // title is allowed and leaves that place empty.
    if (typeof options.headerTitle === 'string') {
      throw new Error('headerTitle as string is not supported!')
    }
    const renderTitle = options.headerTitle
    const isFetching = !!options.isFetching
    // The two keys drive the cross-fade: going from "spinner" to "title" fades one out and the
    // other in, while a new title under the same key is redrawn without a fade.
    const headerTitle: StackHeaderProps['options']['headerTitle'] = (titleProps) => (
      <CrossFadeTransition>
        {isFetching ? (
          <FadeTransition key="spinner">
            <Spinner size="small" />
          </FadeTransition>
        ) : (
          <Fragment key="title">{renderTitle ? renderTitle(titleProps) : null}</Fragment>
        )}
      </CrossFadeTransition>
    )
    // The wrapped title must come after the spread, or the screen's original one would replace it.
    return <ScreenCustomHeader {...props} options={{ ...options, headerTitle }} />
  }
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } })
