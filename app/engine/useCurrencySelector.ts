import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Animated, Easing, type View } from 'react-native'

import { useLazyAppSettingsQuery } from '@/api/endpoints/appSettings'
import { type FallbackOptions } from '@/api/types'
import { APP_SETTINGS_FALLBACK } from '@/app/lib/constants'
import { AllCurrencies, CurrencyEnum } from '@/app/lib/contractEnums'
import { haptics } from '@/app/platform/haptics'
import { selectSessionId } from '@/store/authSlice'
import { useAppSelector } from '@/store/hooks'
import { isWeb, isIOS } from '@/app/platform/detection'

import { useDynamicForm } from './forms/useDynamicForm'

const CLOSE_DELAY_MS = 200
const ANIMATION_MS = 200
const DEFAULT_CURRENCIES = [CurrencyEnum.CHF, CurrencyEnum.EUR, CurrencyEnum.GBP, CurrencyEnum.USD]

export function isCurrencySupported(code: unknown): code is CurrencyEnum {
  return (AllCurrencies as readonly unknown[]).includes(code)
}

/** What keeps the selector from working, told to developers in its place; null when nothing. */
export function configurationWarning(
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

type SettingsRequest = {
  isUninitialized: boolean
  isLoading: boolean
  isSuccess: boolean
  isError: boolean
  data?: unknown
}

/** The settings have arrived once: asked for, and not loading without data. */
export function settingsFirstLoadDone(settings: SettingsRequest): boolean {
  return !settings.isUninitialized && !(settings.isLoading && !settings.data)
}

/** How the latest settled settings request ended; null while none has. */
export function settledSettingsOutcome(settings: SettingsRequest): 'ok' | 'failed' | null {
  return settings.isSuccess ? 'ok' : settings.isError ? 'failed' : null
}

export type CurrencySelectorOptions = {
  endpoint?: string
  params?: Record<string, unknown>
  method?: string
  fallbackOptions?: FallbackOptions
  availableCurrencies?: string[]
  isParentLoading: boolean
}

/**
 * The display-currency switcher's state: the marked currency follows the settings until the
 * customer picks another, which is sent once the strip has closed.
 */
export function useCurrencySelector({
  endpoint,
  params,
  method,
  fallbackOptions,
  availableCurrencies: givenCurrencies,
  isParentLoading,
}: CurrencySelectorOptions) {
  // A server that sends null (or any non-list) for the optional list gets the default one.
  const availableCurrencies = Array.isArray(givenCurrencies) ? givenCurrencies : DEFAULT_CURRENCIES
  const [isOpen, setIsOpen] = useState(false)
  const [markedCurrency, setMarkedCurrency] = useState<string>(CurrencyEnum.CHF)
  const sid = useAppSelector(selectSessionId)
  const [fetchSettings, settings] = useLazyAppSettingsQuery()
  const settingsCurrency = settings.data?.displayCurrency ?? APP_SETTINGS_FALLBACK.displayCurrency
  const settingsSupported = isCurrencySupported(settingsCurrency)
  const firstLoadDone = settingsFirstLoadDone(settings)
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
  const settledOutcome = settledSettingsOutcome(settings)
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
    if (result.isSuccess && isIOS) void haptics.trigger('notificationSuccess')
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
    if (!isWeb || typeof document === 'undefined') return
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

  return {
    availableCurrencies,
    warning,
    hidden: settingsFailed || result.isError,
    loading: !firstLoadDone || result.isLoading || isParentLoading,
    isOpen,
    toggle: () => setIsOpen((o) => !o),
    markedCurrency,
    choose,
    progress,
    containerRef,
  }
}
