/*
 * Shows the page that leads visitors to the app stores or on to the web. The settings query brings
 * the texts, the language and the server's links, while the user agent, read after mount, tells
 * the device kind. storeLinks merges these into one pair of links that serves both the badges and
 * the store button. Until the agent is known the device counts as a computer and the store button
 * is held back; until the settings bring content, a skeleton stands below the header.
 */
import { useCallback, useEffect, useMemo, useState } from 'react'
import { Animated, Image, StyleSheet, View, type ViewStyle } from 'react-native'

import { useAppSettingsQuery } from '@/api/endpoints/appSettings'
import { LinkWrapper } from '@/app/engine/links/LinkWrapper'
import { Screen } from '@/app/engine/Screen'
import { BaseText } from '@/app/kit/BaseText'
import { GenericSkeleton } from '@/app/kit/GenericSkeleton'
import { LinkButton } from '@/app/kit/LinkButton'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { useScreenSize } from '@/app/kit/useScreenSize'
import {
  APP_SETTINGS_FALLBACK,
  APP_STORE_LINK_DE_FALLBACK,
  APP_STORE_LINK_EN_FALLBACK,
  GOOGLE_PLAY_STORE_LINK_DE_FALLBACK,
  GOOGLE_PLAY_STORE_LINK_EN_FALLBACK,
} from '@/app/lib/constants'
import { type DynamicLink } from '@/app/lib/navigation/serverLinks'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { DeviceInfo } from '@/app/platform/deviceInfo'
import { isWeb } from '@/app/platform/detection'
import { DeviceFramesIcon } from '@/icons/download/DeviceFramesIcon'
import { type BadgeLanguage } from '@/icons/download/storeBadgeShapes'

import { StoreBadges } from './StoreBadges'

/**
 * 'other' covers computers, unrecognised agents and a failed read alike. It is the one kind that
 * lets the server's links through, and it gets no store button.
 */
export type DeviceKind = 'android' | 'ios' | 'other'

/**
 * The path has to stay a literal, since the bundler resolves the asset at build time.
 */
const LOGO = require('@/assets/images/norvale-logo-header-light.png') as number
const HOME_LINK: DynamicLink = { to: '/home' }
const HEADER_HEIGHT = 45
/**
 * Block i waits i × 200 ms, so the three blocks start at 0, 200 and 400 ms.
 */
const ENTRANCE_STAGGER_MS = 200
const ENTRANCE_RISE = 20

/** "android" in any case wins; the Apple devices name themselves in exact case. */
export function deviceKindFromUserAgent(userAgent: string): DeviceKind {
  if (/android/i.test(userAgent)) return 'android'
  if (/iPad|iPhone|iPod/.test(userAgent)) return 'ios'
  return 'other'
}

/**
 * A substring test, not a locale parser: "de-CH" and "DE" give 'de', while "fr-FR" gives 'en'.
 * StoreBadges compares with exactly "en", so a locale such as "en-GB" must pass through here
 * first.
 */
export function badgeLanguage(preferredLanguage: string | undefined): BadgeLanguage {
  // `||` instead of `??`, so an empty string takes the fallback language just as undefined does.
  const language = preferredLanguage || APP_SETTINGS_FALLBACK.preferredLanguage
  return language.includes('de') || language.includes('DE') ? 'de' : 'en'
}

/**
 * Gives the built-in addresses the same shape as the server's links, so that callers handle a
 * single type.
 */
const external = (href: string): DynamicLink => ({ type: 'external', href })

/** The badges' links: the server's only on a computer, the built-in listings on any phone. */
export function storeLinks(
  kind: DeviceKind,
  language: BadgeLanguage,
  server: { appStoreLink?: DynamicLink; googlePlayLink?: DynamicLink },
): { appStoreLink: DynamicLink; googlePlayLink: DynamicLink } {
  const english = language === 'en'
  // On a phone this is false, so each `&&` below fails and the built-in listing is taken. On a
  // computer each link is decided separately: with only googlePlayLink from the server, that one
  // is used and the App Store link falls back to the listing in the given language.
  const onComputer = kind === 'other'
  return {
    appStoreLink:
      (onComputer && server.appStoreLink) ||
      external(english ? APP_STORE_LINK_EN_FALLBACK : APP_STORE_LINK_DE_FALLBACK),
    googlePlayLink:
      (onComputer && server.googlePlayLink) ||
      external(english ? GOOGLE_PLAY_STORE_LINK_EN_FALLBACK : GOOGLE_PLAY_STORE_LINK_DE_FALLBACK),
  }
}

/** The device kind, read once after mount; `checking` until the agent is known. */
function useDeviceKind(): { kind: DeviceKind; checking: boolean } {
  // `checking` is needed beside `kind`, because the initial 'other' looks the same as the settled
  // answer for a computer.
  const [state, setState] = useState<{ kind: DeviceKind; checking: boolean }>({
    kind: 'other',
    checking: true,
  })
  useEffect(() => {
    // Cleared on unmount, so an agent that arrives late does not set state on a screen that is
    // gone.
    let live = true
    // The catch stands before the then, so a failed read goes on as an empty agent: the kind
    // becomes 'other' and `checking` still ends.
    DeviceInfo.getUserAgent()
      .catch(() => '')
      .then((agent) => {
        if (live) setState({ kind: deviceKindFromUserAgent(agent), checking: false })
      })
    return () => {
      live = false
    }
  }, [])
  return state
}

/** Three blocks spring in one after another, each from 20 above and transparent. */
function useEntrance(): Animated.Value[] {
  // The state initialiser creates the values once; new ones on a later render would put the blocks
  // back to transparent.
  const [values] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)))
  useEffect(() => {
    // All three sequences are started together and the stagger lies in their delays. The native
    // driver can animate opacity and transform, the two properties used here, but is switched off
    // on the web.
    const springs = values.map((value, i) =>
      Animated.sequence([
        Animated.delay(i * ENTRANCE_STAGGER_MS),
        Animated.spring(value, { toValue: 1, useNativeDriver: !isWeb }),
      ]),
    )
    Animated.parallel(springs).start()
  }, [values])
  return values
}

/**
 * Maps progress to style: at 0 the block is transparent and 20 above its place, at 0.5 it is 10
 * above, at 1 it rests. The interpolation is not clamped, so a spring that overshoots to 1.1
 * carries the block 2 below its place before it settles.
 */
function entranceStyle(value: Animated.Value) {
  return {
    opacity: value,
    transform: [
      { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-ENTRANCE_RISE, 0] }) },
    ],
  }
}

/**
 * On a small screen the box is 45 wide while the image keeps its width of 200, so the hidden
 * overflow crops the logo. The side padding is added only in the phone app, not in a small browser
 * window.
 */
function DownloadHeader({ mobile }: { mobile: boolean }) {
  return (
    <View style={[styles.header, mobile && !isWeb && styles.headerPhone]}>
      <View style={[styles.logoBox, { width: mobile ? HEADER_HEIGHT : 200 }]}>
        <LinkWrapper
          link={HOME_LINK}
          style={StyleUtils.fullHeight as ViewStyle}
          accessibilityLabel="Norvale"
        >
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        </LinkWrapper>
      </View>
    </View>
  )
}

export function DownloadAppScreen() {
  const { data: settings } = useAppSettingsQuery()
  const screenSize = useScreenSize()
  const mobile = screenSize === 'mobile'
  const { kind, checking } = useDeviceKind()
  const [picture, texts, buttons] = useEntrance()

  // Undefined while the settings load and also when they arrive without this screen's content; the
  // skeleton stands for both.
  const content = settings?.downloadAppScreen
  const language = badgeLanguage(settings?.preferredLanguage)
  // Depends on the single links, not on the whole settings object, so unrelated changes keep the
  // same link objects and the memoised StoreBadges need not draw again.
  const links = useMemo(
    () =>
      storeLinks(kind, language, {
        appStoreLink: content?.appStoreLink,
        googlePlayLink: content?.googlePlayLink,
      }),
    [kind, language, content?.appStoreLink, content?.googlePlayLink],
  )
  // The button takes the very link of the matching badge, so the two cannot lead to different
  // places. For 'other' there is none, which hides the button.
  const storeLink =
    kind === 'ios' ? links.appStoreLink : kind === 'android' ? links.googlePlayLink : undefined

  // Keeps the header function the same until `mobile` changes, as a new function on each render
  // could pass for a new component.
  const header = useCallback(() => <DownloadHeader mobile={mobile} />, [mobile])

  return (
    <Screen headerComponent={header} contentContainerStyle={styles.page}>
      {!content ? (
        <GenericSkeleton />
      ) : (
        <View style={styles.column}>
          <Animated.View
            style={[styles.picture, entranceStyle(picture)]}
            testID="download-entrance"
          >
            <DeviceFramesIcon size={mobile ? 200 : 300} />
          </Animated.View>
          <Animated.View
            style={[styles.fullWidth, entranceStyle(texts)]}
            testID="download-entrance"
          >
            <View style={styles.headingBlock}>
              <BaseText
                bold
                center
                style={{ fontSize: screenSize === 'desktop' ? 24 : 18 }}
                accessibilityRole="header"
              >
                {content.title}
              </BaseText>
            </View>
            <View style={styles.descriptionBlock}>
              <BaseText center style={styles.description}>
                {content.description}
              </BaseText>
            </View>
            <View style={styles.badgesBlock}>
              <StoreBadges
                preferredLanguage={language}
                appStoreLink={links.appStoreLink}
                googlePlayLink={links.googlePlayLink}
              />
            </View>
          </Animated.View>
          <Animated.View
            style={[styles.fullWidth, entranceStyle(buttons)]}
            testID="download-entrance"
          >
            <MaxWidthContainer maxWidth={400} style={styles.buttons}>
              {!checking && storeLink && (
                <LinkButton link={storeLink} style={styles.storeButton}>
                  {content.goToStoreButtonLabel}
                </LinkButton>
              )}
              <LinkButton
                link={content.continueOnWebButtonLink}
                useGradient={false}
                useUnderline
                size="small"
                style={styles.continueButton}
              >
                {content.continueOnWebButtonLabel}
              </LinkButton>
            </MaxWidthContainer>
          </Animated.View>
        </View>
      )}
    </Screen>
  )
}

/**
 * The page, the column and the picture all grow, so the picture block takes up the spare height,
 * and flex-end keeps the drawing down next to the texts. The logo's 200 equals the width of the
 * wide logo box, where it is therefore shown whole.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  header: { width: '100%', height: HEADER_HEIGHT, flexDirection: 'row' },
  headerPhone: { paddingHorizontal: spacing.medium },
  logoBox: { height: HEADER_HEIGHT, overflow: 'hidden' },
  logo: { width: 200, height: '100%' },
  column: { flexGrow: 1, alignItems: 'center', width: '100%' },
  fullWidth: { width: '100%' },
  picture: {
    width: '100%',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginBottom: spacing.giant,
  },
  headingBlock: { width: '100%', marginBottom: spacing.large },
  descriptionBlock: { width: '100%', marginBottom: spacing.giant },
  description: { fontSize: 14 },
  badgesBlock: { width: '100%', marginBottom: spacing.giant },
  buttons: { alignSelf: 'center', width: '100%' },
  storeButton: { marginBottom: spacing.medium },
  // A plain underlined link: neither the fill nor the frame of a button.
  continueButton: { backgroundColor: 'transparent', borderColor: 'transparent', marginBottom: 200 },
})
