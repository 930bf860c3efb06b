/*
 * Draws a pill with the current currency and a strip of currency buttons that slides out from
 * under it. The hook useCurrencySelector supplies the state, the checks and the handlers; the
 * component turns them into views. A warning comes first, then nothing at all if hidden, otherwise
 * strip and pill. Pressing the pill calls toggle, pressing a strip button calls choose with its
 * code, and the hook's progress value sets the strip's width.
 */
import { Spinner } from '@ui-kitten/components/ui/spinner/spinner.component'
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { type FallbackOptions } from '@/api/types'
import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { ArrowIcon } from '@/icons/currency/ArrowIcon'
import { BritishPoundSymbol } from '@/icons/currency/BritishPoundSymbol'
import { DollarSymbol } from '@/icons/currency/DollarSymbol'
import { EuroSymbol } from '@/icons/currency/EuroSymbol'
import { SwissFrankSymbol } from '@/icons/currency/SwissFrankSymbol'

import { type CurrencyEnum } from '@/app/lib/contractEnums'
import { isWeb } from '@/app/platform/detection'

import { useCurrencySelector } from './useCurrencySelector'

/**
 * Used both for the strip's full width and for the button style. The two must agree, since the
 * strip clips whatever goes beyond its width.
 */
const BUTTON_WIDTH = 50

/**
 * The Record type makes the compiler demand a symbol for each member of CurrencyEnum.
 */
const SYMBOLS: Record<CurrencyEnum, typeof SwissFrankSymbol> = {
  CHF: SwissFrankSymbol,
  EUR: EuroSymbol,
  GBP: BritishPoundSymbol,
  USD: DollarSymbol,
}

export type CurrencySelectorProps = {
  endpoint?: string
  params?: Record<string, unknown>
  method?: string
  fallbackOptions?: FallbackOptions
  /**
   * Null or undefined leads to the default currencies; a code that is not supported leads to a
   * warning in place of the selector.
   */
  availableCurrencies?: string[]
  /**
   * Affects the closed pill and the loading shape; the strip's buttons show codes in both modes.
   */
  currenciesAsText?: boolean
  isParentLoading?: boolean
  containerStyle?: StyleProp<ViewStyle>
}

/** The strip's full width: the buttons and the part that slides under the pill. */
export function stripWidth(count: number): number {
  // The 15 equals the strip's translateX below. Four currencies give 215: 200 for the buttons and
  // 15 covered by the pill.
  return BUTTON_WIDTH * count + 15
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
  const theme = useTheme()
  const {
    availableCurrencies,
    warning,
    hidden,
    loading,
    isOpen,
    toggle,
    markedCurrency,
    choose,
    progress,
    containerRef,
  } = useCurrencySelector({
    endpoint,
    params,
    method,
    fallbackOptions,
    availableCurrencies: givenCurrencies,
    isParentLoading,
  })

  // The index keeps keys distinct if a list names a code twice, as in CHF-0 and CHF-1.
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

  // Both early returns stand after the hooks, because React needs the same hooks to run on each
  // render. A warning wins over hidden.
  if (warning) return <DevWarning>{warning}</DevWarning>
  if (hidden) return null

  const width = stripWidth(availableCurrencies.length)
  // The strip overshoots before it settles: with four currencies the width goes from 0 through
  // 236.5 at half progress to 215. Width is a layout property, which the native animation driver
  // does not support, so progress has to be animated in JavaScript.
  const animatedWidth = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, 1.1 * width, width],
  })
  const cyan = { backgroundColor: theme['color-cyan'] }
  // Only supported codes get this far: any other raises the configuration warning above.
  const Symbol = SYMBOLS[markedCurrency as CurrencyEnum] as typeof SwissFrankSymbol | undefined

  // The strip stays mounted while closed, with width 0 and its overflow hidden, so its buttons
  // remain in the tree. While loading, the container itself takes the pill's size and colour, and
  // the spinner replaces the pressable, so toggle cannot be reached. containerStyle comes last and
  // can override the rest.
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
          onPress={toggle}
          style={isWeb ? styles.pointer : undefined}
        >
          {isOpen ? (
            <ArrowIcon size={30} />
          ) : currenciesAsText ? (
            <View style={[styles.pill, cyan]}>
              <BaseText category="p2">{markedCurrency}</BaseText>
            </View>
          ) : Symbol ? (
            <Symbol size={30} />
          ) : null}
        </Pressable>
      )}
    </View>
  )
}

/**
 * The strip's translateX moves it under the pill without changing the row's layout; the pill comes
 * later in the row and is painted on top. Change it together with the 15 in stripWidth.
 */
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
