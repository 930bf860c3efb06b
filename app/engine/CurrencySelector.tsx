import { Spinner, useTheme } from '@ui-kitten/components'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { useLazyAppSettingsQuery } from '@/api/endpoints/appSettings'
import { type FallbackOptions } from '@/api/types'
import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { APP_SETTINGS_FALLBACK } from '@/app/lib/constants'
import { haptics } from '@/app/platform/haptics'
import { selectSessionId } from '@/store/authSlice'
import { useAppSelector } from '@/store/hooks'
import { ArrowIcon } from '@/icons/ArrowIcon'
import { PlaceholderIcon } from '@/icons/utils/PlaceholderIcon'

import { AllCurrencies, CurrencyEnum } from '@/app/lib/contractEnums'
import { useDynamicForm } from './forms/useDynamicForm'

const BUTTON_WIDTH = 50
const CLOSE_DELAY_MS = 200
const ANIMATION_MS = 200
const DEFAULT_CURRENCIES = [CurrencyEnum.CHF, CurrencyEnum.EUR, CurrencyEnum.GBP, CurrencyEnum.USD]

// The symbol artwork comes with the icon set; the placeholder keeps the slot until then.
const SYMBOLS: Record<CurrencyEnum, typeof PlaceholderIcon> = {
  CHF: PlaceholderIcon,
  EUR: PlaceholderIcon,
  GBP: PlaceholderIcon,
  USD: PlaceholderIcon,
}

export type CurrencySelectorProps = {
  endpoint?: string
  params?: Record<string, unknown>
  method?: string
  fallbackOptions?: FallbackOptions
  availableCurrencies?: string[]
  currenciesAsText?: boolean
  isParentLoading?: boolean
  containerStyle?: StyleProp<ViewStyle>
}

export function isCurrencySupported(code: unknown): code is CurrencyEnum {
  return (AllCurrencies as readonly unknown[]).includes(code)
}

/** The strip's full width: the buttons and the part that slides under the pill. */
export function stripWidth(count: number): number {
  return BUTTON_WIDTH * count + 15
}

function configurationWarning(
  endpoint: string | undefined,
  currencies: string[],
  settingsCurrency: string,
): string | null {
  if (!endpoint) return "[CurrencySelector] missing 'endpoint' prop"
  if (!currencies.every(isCurrencySupported)) {
    return "[CurrencySelector] not all supplied 'availableCurrencies' are supported"
  }
  if (!isCurrencySupported(settingsCurrency)) {
    return `[CurrencySelector] selected currency '${settingsCurrency}' from App Settings is not supported`
  }
  return null
}

/** The floating display-currency switcher a view asks for in its screen settings. */
export function CurrencySelector({
  endpoint,
  params,
  method,
  fallbackOptions,
  availableCurrencies: givenCurrencies,
  currenciesAsText = true,
  isParentLoading = false,
  containerStyle,
}: CurrencySelectorProps) {
  // A server that sends null (or any non-list) for the optional list gets the default one.
  const availableCurrencies = Array.isArray(givenCurrencies) ? givenCurrencies : DEFAULT_CURRENCIES
  const theme = useTheme()
  const [isOpen, setIsOpen] = useState(false)
  const [markedCurrency, setMarkedCurrency] = useState<string>(CurrencyEnum.CHF)
  const sid = useAppSelector(selectSessionId)
  const [fetchSettings, settings] = useLazyAppSettingsQuery()
  const settingsCurrency = settings.data?.displayCurrency ?? APP_SETTINGS_FALLBACK.displayCurrency
  const settingsSupported = isCurrencySupported(settingsCurrency)
  const firstLoadDone = !settings.isUninitialized && !(settings.isLoading && !settings.data)
  const { onSubmit, result } = useDynamicForm({
    endpoint: endpoint ?? '',
    params,
    method,
    fallbackOptions,
  })

  const warning = useMemo(
    () => configurationWarning(endpoint, availableCurrencies, settingsCurrency),
    [endpoint, availableCurrencies, settingsCurrency],
  )

  useEffect(() => {
    void fetchSettings()
  }, [fetchSettings, sid])

  // Hidden while the latest settled settings request failed, even with older settings at hand;
  // a request still running keeps the last outcome.
  const settledOutcome = settings.isSuccess ? 'ok' : settings.isError ? 'failed' : null
  const [settingsFailed, setSettingsFailed] = useState(false)
  if (settledOutcome && (settledOutcome === 'failed') !== settingsFailed) {
    setSettingsFailed(settledOutcome === 'failed')
  }

  // Follows the settings when they change; a local choice stays until they bring a new value.
  const followKey = firstLoadDone && settingsSupported ? settingsCurrency : null
  const [followed, setFollowed] = useState<string | null>(null)
  if (followKey !== followed) {
    setFollowed(followKey)
    if (followKey) setMarkedCurrency(followKey)
  }

  useEffect(() => {
    if (result.isSuccess && Platform.OS === 'ios') void haptics.trigger('notificationSuccess')
  }, [result.isSuccess, result.fulfilledTimeStamp])

  // Read at the end of an animation run, after the renders it spans.
  const latest = useRef({ markedCurrency, settingsCurrency, onSubmit })
  useEffect(() => {
    latest.current = { markedCurrency, settingsCurrency, onSubmit }
  })

  const [progress] = useState(() => new Animated.Value(0))
  const mounted = useRef(false)
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true
      return
    }
    Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: ANIMATION_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => {
      const now = latest.current
      if (now.markedCurrency !== now.settingsCurrency) {
        void now.onSubmit({ displayCurrency: now.markedCurrency })
      }
    })
  }, [isOpen, progress])

  const containerRef = useRef<View>(null)
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return
    const onMouseDown = (event: MouseEvent) => {
      const node = containerRef.current as unknown as { contains?: (n: unknown) => boolean }
      if (!node?.contains?.(event.target)) setIsOpen(false)
    }
    document.addEventListener('mousedown', onMouseDown)
    return () => document.removeEventListener('mousedown', onMouseDown)
  }, [])

  const choose = useCallback((code: string) => {
    setMarkedCurrency(code)
    // Not cancelled on purpose: a reopen within the delay closes again.
    setTimeout(() => setIsOpen(false), CLOSE_DELAY_MS)
  }, [])

  const renderCurrencySelectButton = (code: string, index: number) => (
    <Pressable
      key={`${code}-${index}`}
      accessibilityRole="button"
      accessibilityLabel={code}
      accessibilityState={{ selected: code === markedCurrency }}
      onPress={() => choose(code)}
      style={[styles.currencyButton, code === markedCurrency && styles.marked]}
    >
      <BaseText category="p2">{code}</BaseText>
    </Pressable>
  )

  if (warning) return <DevWarning>{warning}</DevWarning>
  if (settingsFailed || result.isError) return null

  const width = stripWidth(availableCurrencies.length)
  const animatedWidth = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, 1.1 * width, width],
  })
  const loading = !firstLoadDone || result.isLoading || isParentLoading
  const cyan = { backgroundColor: theme['color-cyan'] }
  const Symbol = SYMBOLS[markedCurrency as CurrencyEnum] ?? PlaceholderIcon

  return (
    <View
      ref={containerRef}
      style={[
        styles.container,
        loading && [currenciesAsText ? styles.loadingPill : styles.loadingRound, cyan],
        containerStyle,
      ]}
    >
      <Animated.View
        style={[styles.strip, { width: animatedWidth, backgroundColor: theme['color-info-700'] }]}
      >
        {availableCurrencies.map(renderCurrencySelectButton)}
      </Animated.View>
      {loading ? (
        <View style={currenciesAsText ? [styles.pill, cyan] : undefined}>
          <Spinner size="small" status="control" />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isOpen ? 'close' : markedCurrency}
          accessibilityState={{ expanded: isOpen }}
          onPress={() => setIsOpen((o) => !o)}
          style={Platform.OS === 'web' ? styles.pointer : undefined}
        >
          {isOpen ? (
            <ArrowIcon size={30} />
          ) : currenciesAsText ? (
            <View style={[styles.pill, cyan]}>
              <BaseText category="p2">{markedCurrency}</BaseText>
            </View>
          ) : (
            <Symbol size={30} />
          )}
        </Pressable>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  loadingPill: { width: 45, height: 30, borderRadius: 99 },
  loadingRound: { width: 30, height: 30, borderRadius: 99 },
  strip: {
    flexDirection: 'row',
    overflow: 'hidden',
    height: 27,
    borderTopLeftRadius: 99,
    borderBottomLeftRadius: 99,
    transform: [{ translateX: 15 }],
  },
  currencyButton: {
    width: BUTTON_WIDTH,
    height: '100%',
    borderRadius: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.5)' },
  pill: {
    width: 45,
    height: 30,
    borderRadius: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointer: { cursor: 'pointer' } as ViewStyle,
})
