/*
 * Draws the start screen: a full-size background, the language selector, the logo with its motto,
 * and links to log in, register or go on without an account. The background reports its poster to
 * the hand-over hook, which also holds a ref to the logo's box. Moving on is left to the links,
 * and the one to the home screen carries an analytics event built when the screen renders.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AppAnalyticEventEnum } from '@/app/platform/firebase/analytics'
import { BaseText } from '@/app/kit/BaseText'
import { LanguageSelector } from '@/app/engine/LanguageSelector'
import { Screen } from '@/app/engine/Screen'
import { LinkButton } from '@/app/kit/LinkButton'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { spacing } from '@/app/lib/styleUtils'
import { NorvaleLogoSvg } from '@/icons/NorvaleLogoSvg'

import { LandingScreenVideo } from './LandingScreenVideo'
import { usePreDrawnLandingHandOver } from './preDrawnLanding'
import { isWeb, platformName } from '@/app/platform/detection'

/** The analytics event of "continue without login", stamped with when the screen was drawn. */
export function proceedWithoutRegistrationEvent(drawnAt: number, platform: string) {
  // Reads no clock of its own: the time is passed in, so the same arguments give the same event
  // however often the screen renders.
  return {
    eventName: AppAnalyticEventEnum.proceedWithoutRegistration,
    eventParams: { timestamp: drawnAt, platform },
  }
}

export function LandingScreen() {
  const { t } = useTranslation('landing')
  // The screen's own top inset is turned off, so the language row's margin is what keeps it below
  // a notch. An inset of 47 gives a margin of 47; an inset of 0 is falsy and falls back to
  // spacing.giant.
  const insets = useSafeAreaInsets()
  // The initialiser runs on the first render only, so later renders, such as the one after the
  // logo is measured, keep the original time. Calling Date.now() in the JSX would stamp the latest
  // render instead.
  const [drawnAt] = useState(() => Date.now())
  // 300 is both the starting width and the upper limit. Once the upper half is laid out, the logo
  // takes 80% of its width: 320 gives 256, while 400 would give 320 and is capped at 300.
  const [logoWidth, setLogoWidth] = useState(300)
  // In the browser, posterDrawn is called when the poster loads and also when it fails to, so a
  // missing picture still completes the signal. The phone's video component ignores the callback.
  const { contentView, posterDrawn } = usePreDrawnLandingHandOver()

  return (
    <Screen
      disableTopInset
      disableBottomInset
      bounces={false}
      scrollEnabled={false}
      hideWebHeaderBar
      fullWidthOnWeb
      topPadding={0}
    >
      <LandingScreenVideo onPosterLoad={posterDrawn} />
      <View
        style={[
          styles.languageRow,
          { marginTop: insets.top || spacing.giant },
          isWeb && { marginBottom: spacing.medium },
        ]}
      >
        <LanguageSelector />
      </View>
      <MaxWidthContainer style={styles.content}>
        <View
          style={[styles.upper, isWeb ? styles.upperWeb : styles.upperPhone]}
          onLayout={(e) => setLogoWidth(Math.min(e.nativeEvent.layout.width * 0.8, 300))}
        >
          <View ref={contentView} testID="landing-logo" style={[styles.logo, { width: logoWidth }]}>
            <NorvaleLogoSvg width={logoWidth} height={50} size={50} />
          </View>
          <BaseText center category="h6" style={styles.light}>
            {t('motto')}
          </BaseText>
        </View>
        <View style={styles.lower}>
          <LinkButton type="primary" link={{ to: '/login' }} style={styles.gap}>
            {t('login')}
          </LinkButton>
          <LinkButton link={{ to: '/register' }} style={styles.gap}>
            {t('register')}
          </LinkButton>
          <LinkButton
            type="secondary"
            link={{
              to: '/home',
              googleEvents: [proceedWithoutRegistrationEvent(drawnAt, platformName)],
            }}
          >
            {t('browse')}
          </LinkButton>
        </View>
      </MaxWidthContainer>
    </Screen>
  )
}

/**
 * The upper and lower parts both have flex 1 and share the column's height, but the upper one does
 * not go below 320.
 */
const styles = StyleSheet.create({
  languageRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
  content: { flex: 1, width: '100%', marginBottom: spacing.medium },
  upper: { flex: 1, minHeight: 320, alignItems: 'center' },
  upperPhone: { justifyContent: 'center' },
  upperWeb: { justifyContent: 'flex-start' },
  lower: { flex: 1, justifyContent: 'flex-end', marginBottom: spacing.giant },
  gap: { marginBottom: spacing.large },
  // The picture is scaled to fit its box, so it sits in the middle of it.
  logo: { height: 50, marginBottom: spacing.large, alignItems: 'center', justifyContent: 'center' },
  light: { color: '#ffffff' },
})
