/*
 * Catches render errors below it and offers the views that take the place of what failed. When a
 * child throws, React first calls `getDerivedStateFromError`, renders the fallback from the new
 * state and then reports the error through `componentDidCatch`. A caller can supply its own
 * fallback, such as the small card for one component; otherwise the full-page view appears. Both
 * views take their wording from the `errorBoundary` translations, but the page's button labels are
 * fixed English.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Component, type ErrorInfo, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { useScreenSize, type ScreenSize } from '@/app/kit/useScreenSize'
import { spacing } from '@/app/lib/styleUtils'
import { InfoDialogIcon } from '@/icons/InfoDialogIcon'

import { BaseCard } from './BaseCard'
import { BaseText } from './BaseText'
import { useKitSession } from './KitSessionContext'
import { LinkButton } from './LinkButton'
import { MaxWidthContainer } from './MaxWidthContainer'

type ErrorBoundaryProps = {
  children?: ReactNode
  /** Style of the fallback's frame. */
  style?: StyleProp<ViewStyle>
  /**
   * Called as a plain function during the boundary's render, so it must not use hooks itself; the
   * components it returns may. An error thrown while drawing the fallback goes to the next
   * boundary above.
   */
  renderFallbackComponent?: () => ReactNode
}

type ErrorBoundaryState = { hasError: boolean }

/** Shows a fallback in place of children that failed to render; it stays until unmounted. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  constructor(props: ErrorBoundaryProps) {
    super(props)
    this.state = { hasError: false }
  }

  /**
   * Runs while React is rendering, so it must stay free of side effects; the logging waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true }
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('Error caught by Error Boundary:', error, info.componentStack)
  }

  render() {
    // Nothing sets `hasError` back, so new children alone do not end the fallback; a changed `key`
    // does, by mounting a new boundary.
    if (!this.state.hasError) return this.props.children
    const { renderFallbackComponent, style } = this.props
    return (
      <View style={[styles.frame, style]}>
        {typeof renderFallbackComponent === 'function' ? (
          renderFallbackComponent()
        ) : (
          <DefaultErrorBoundaryFallback />
        )}
      </View>
    )
  }
}

/**
 * The result is `unknown` because a call with `returnObjects` can give a whole table instead of a
 * text.
 */
type Translate = (key: string, options?: Record<string, unknown>) => unknown

/** The status text for a code, or "" when the table has none. */
export function getStatusTranslation(code: string | number, translate: Translate): string {
  // Fetches the whole table rather than one key, so an unknown code can give "". i18next answers a
  // missing key with the key itself by default, which would otherwise end up on the page.
  const statuses = translate('defaultErrorBoundaryFallback.statuses', { returnObjects: true })
  if (typeof statuses !== 'object' || statuses === null) return ''
  const key = String(code)
  // Only own keys count: "toString" would otherwise reach the function every object inherits.
  const text = Object.prototype.hasOwnProperty.call(statuses, key)
    ? (statuses as Record<string, unknown>)[key]
    : undefined
  return typeof text === 'string' ? text : ''
}

/**
 * Line heights are derived from these sizes: title times 1.3 and body times 1.5, so on mobile 20
 * gives 26 and 16 gives 24.
 */
const SIZES: Record<ScreenSize, { picture: number; title: number; body: number }> = {
  mobile: { picture: 75, title: 20, body: 16 },
  tablet: { picture: 100, title: 30, body: 20 },
  desktop: { picture: 100, title: 40, body: 24 },
}

/**
 * These codes change only the button's label to "Reload"; the link is the same as for other codes.
 */
const OFFLINE_CODES = ['IS_OFFLINE', 'FETCH_ERROR']

type DefaultErrorBoundaryFallbackProps = {
  statusCode?: number | string
  containerStyle?: StyleProp<ViewStyle>
}

/** The full-page error view with the status and a way back to the start. */
export function DefaultErrorBoundaryFallback({
  statusCode,
  containerStyle,
}: DefaultErrorBoundaryFallbackProps) {
  const { t } = useTranslation('errorBoundary')
  // A screen size outside the table gets the desktop sizes.
  const size = SIZES[useScreenSize()] ?? SIZES.desktop
  // A hook taken from the context's object, so it has to run on every render, before any
  // condition. Its result picks the button's target: "/home" by replacing the current entry, or
  // "/welcome".
  const hasSession = useKitSession().useHasSession()
  // Compares with the empty values one by one, so a code of 0 still counts and is shown.
  const hasCode = statusCode !== undefined && statusCode !== null && statusCode !== ''
  const body = { fontSize: size.body, lineHeight: size.body * 1.5 }
  return (
    <View style={[styles.page, containerStyle]}>
      <View style={styles.picture}>
        <InfoDialogIcon size={size.picture} />
      </View>
      <View style={styles.block}>
        <BaseText
          center
          style={[styles.title, { fontSize: size.title, lineHeight: size.title * 1.3 }]}
        >
          {t('defaultErrorBoundaryFallback.title')}
        </BaseText>
        {hasCode ? (
          <>
            <BaseText center style={body}>
              {String(statusCode)}
            </BaseText>
            <BaseText center style={body}>
              {getStatusTranslation(statusCode, t as Translate)}
            </BaseText>
          </>
        ) : (
          <BaseText center style={body}>
            {t('defaultErrorBoundaryFallback.info')}
          </BaseText>
        )}
      </View>
      <LinkButton
        type="primary"
        link={hasSession ? { to: '/home', method: 'replace' } : { to: '/welcome' }}
      >
        {OFFLINE_CODES.includes(String(statusCode)) ? 'Reload' : 'Start screen'}
      </LinkButton>
    </View>
  )
}

type ComponentErrorBoundaryFallbackProps = {
  /** The failed component or element type. */
  type?: string
  containerStyle?: StyleProp<ViewStyle>
}

/** The card a failed server component leaves in its own slot. */
export function ComponentErrorBoundaryFallback({
  type,
  containerStyle,
}: ComponentErrorBoundaryFallbackProps) {
  const { t } = useTranslation('errorBoundary')
  // The border colour is read from the theme at render time, as the static style sheet below can
  // hold only the border's width.
  const theme = useTheme()
  return (
    <MaxWidthContainer style={[styles.componentFrame, containerStyle]}>
      <BaseCard noBackground style={[styles.componentCard, { borderColor: theme['alert-error'] }]}>
        <BaseText center category="c1" bold>
          {t('componentErrorBoundaryFallback.title')}
        </BaseText>
        <BaseText center category="c1" bold style={styles.componentText}>
          {t('componentErrorBoundaryFallback.text')}
        </BaseText>
        <BaseText center category="label">
          {`[${type}]`}
        </BaseText>
      </BaseCard>
    </MaxWidthContainer>
  )
}

const styles = StyleSheet.create({
  frame: { marginBottom: spacing.medium },
  page: { width: '100%', flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { alignItems: 'center', marginBottom: spacing.large },
  block: { marginBottom: spacing.large },
  title: { marginBottom: spacing.medium },
  componentFrame: { flex: 1, zIndex: 1, overflow: 'hidden' },
  componentCard: { borderWidth: 2 },
  componentText: { marginBottom: spacing.small },
})
