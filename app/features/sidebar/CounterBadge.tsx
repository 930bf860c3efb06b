import { useIsFocused } from '@react-navigation/native'
import { memo, useCallback, useEffect, useSyncExternalStore } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { useLazyGenericGetQuery } from '@/api/endpoints/generic'
import { useRootNavigationContext } from '@/app/engine/navigation/RootNavigationContext'
import { BaseText } from '@/app/kit/BaseText'
import { FontUtils } from '@/app/kit/FontUtils'
import { COUNTER_BADGE_COUNT_LIMIT, COUNTER_BADGE_INDICATOR_SIZE } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'
import { isWeb, platformName } from '@/app/platform/detection'

export const MESSAGE_COUNTS_URL = '/views/messages/counts'
// Tab switches come in bursts; only the last one within this time asks for the count.
export const COUNT_REQUEST_DELAY_MS = 200

type CounterBadgeProps = {
  style?: StyleProp<ViewStyle>
}

type MessageCounts = { totalCountUnread?: number | null }

/** What the badge writes: nothing on phones (a dot), the count capped at the limit on the web. */
export function counterBadgeText(count: number, platform: string = platformName): string {
  if (platform !== 'web') return ''
  return count > COUNTER_BADGE_COUNT_LIMIT ? `${COUNTER_BADGE_COUNT_LIMIT}+` : String(count)
}

function unreadCountOf(answer: unknown): number {
  const value = (answer as MessageCounts | undefined)?.totalCountUnread
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}

// The badge stands in a tab bar or the sidebar, above the screens: a switch of tab or of the
// screen inside a tab shows only in the focused route of the whole tree.
function useFocusedRouteKey(): string | undefined {
  const root = useRootNavigationContext()
  const subscribe = useCallback(
    (onChange: () => void) => (root ? root.addListener('state', onChange) : () => {}),
    [root],
  )
  return useSyncExternalStore(subscribe, () =>
    root?.isReady() ? (root.getCurrentRoute() as { key?: string } | undefined)?.key : undefined,
  )
}

/** The unread-messages badge, asked for anew each time its route gains focus or changes. */
export const CounterBadge = memo(function CounterBadge({ style }: CounterBadgeProps) {
  const [fetchCounts, result] = useLazyGenericGetQuery()
  const focused = useIsFocused()
  const focusedRouteKey = useFocusedRouteKey()

  useEffect(() => {
    if (!focused) return
    const timer = setTimeout(() => {
      // Never from the cache: the count moves as messages are read elsewhere.
      void fetchCounts({ url: MESSAGE_COUNTS_URL }, false)
    }, COUNT_REQUEST_DELAY_MS)
    return () => clearTimeout(timer)
  }, [focused, focusedRouteKey, fetchCounts])

  // A failed request shows nothing, not the count of an earlier answer.
  const count = result.isError ? 0 : unreadCountOf(result.data)
  if (count <= 0) return null

  return (
    <View
      style={[styles.badge, count > 9 ? styles.wide : null, style]}
      accessibilityLabel={String(count)}
    >
      <BaseText style={[FontUtils.tinyFont, styles.text]} bold={!isWeb} accessible={false}>
        {counterBadgeText(count)}
      </BaseText>
    </View>
  )
})

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: 'red',
    justifyContent: 'center',
    alignItems: 'center',
    height: COUNTER_BADGE_INDICATOR_SIZE,
    minWidth: COUNTER_BADGE_INDICATOR_SIZE,
    borderRadius: 50,
    right: -COUNTER_BADGE_INDICATOR_SIZE / 2,
  },
  wide: { paddingHorizontal: spacing.tiny },
  text: { textAlign: 'center', color: 'white' },
})
