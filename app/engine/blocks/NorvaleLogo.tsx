/*
 * Draws a logo with an optional title above it. The picture is chosen in a fixed order: the
 * branding mark if asked for, then a picture given by address if its origin is allowed, then the
 * built-in mark. A refused or missing picture therefore still ends in a logo. The one size value
 * is passed on to whichever picture is chosen.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { ALLOWED_ASSETS_BASE_URL } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'
import { NorvaleLogoSvg } from '@/icons/NorvaleLogoSvg'
import { PoweredByNorvaleLogoSvg } from '@/icons/PoweredByNorvaleLogoSvg'

import { FancyDivider } from './FancyDivider'

export type LogoTitle = {
  value?: string
  style?: StyleProp<TextStyle>
  appearance?: string
  category?: string
  status?: string
  center?: boolean
  bold?: boolean
  italic?: boolean
}

type LogoImageSource = { uri?: string; width?: number; height?: number }

export type NorvaleLogoProps = {
  size?: number
  title?: LogoTitle
  useBrandingLogo?: boolean
  imageProps?: Omit<ImageProps, 'source'> & { source?: LogoImageSource }
  style?: StyleProp<ViewStyle>
}

/** Only pictures from the app's own asset host are shown; the server cannot point elsewhere. */
export function isAllowedAssetUri(uri: unknown): uri is string {
  // The value arrives untyped, so anything but a non-empty string is refused before parsing.
  if (typeof uri !== 'string' || !uri) return false
  try {
    // Origin joins scheme, host and port, so the same host on port 8443 or over plain http is
    // refused, as is a longer host name that merely begins with the allowed one. A comparison of
    // text prefixes would let the last case through.
    return new URL(uri).origin === ALLOWED_ASSETS_BASE_URL.origin
  } catch {
    // URL throws on a relative path such as "/logo.png", which counts as not allowed.
    return false
  }
}

function LogoImage({
  size,
  useBrandingLogo,
  imageProps,
}: Required<Pick<NorvaleLogoProps, 'size'>> & NorvaleLogoProps) {
  const theme = useTheme()
  // Tested first, so imageProps is not looked at when this flag is set.
  if (useBrandingLogo) {
    return (
      <View style={[styles.branding, { maxWidth: size }]}>
        <FancyDivider
          backgroundGradient={false}
          backgroundColor={theme['text-hint-color'] as string}
          style={styles.brandingLine}
        />
        <PoweredByNorvaleLogoSvg
          size={size}
          accessible
          accessibilityLabel="powered by norvale logo"
        />
      </View>
    )
  }
  const source = imageProps?.source
  // The checked source is written after the spread and completed from size, since React Native
  // cannot lay out a remote image without dimensions. With size 100, a source that gives only
  // width 40 becomes 40 wide and 100 high.
  if (source && typeof source === 'object' && isAllowedAssetUri(source.uri)) {
    return (
      <Image
        {...imageProps}
        source={{ ...source, width: source.width ?? size, height: source.height ?? size }}
      />
    )
  }
  return <NorvaleLogoSvg size={size} accessible accessibilityLabel="norvale logo" />
}

export function NorvaleLogo({
  size = 100,
  title,
  useBrandingLogo,
  imageProps,
  style,
}: NorvaleLogoProps) {
  // The ?? defaults apply only to missing values, so a title with center set to false stays
  // uncentred.
  return (
    <View style={[styles.center, style]}>
      {!!title && (
        <BaseText
          style={title.style}
          appearance={title.appearance}
          category={title.category}
          status={title.status ?? 'primary'}
          center={title.center ?? true}
          bold={title.bold}
          italic={title.italic}
        >
          {title.value}
        </BaseText>
      )}
      <LogoImage size={size} useBrandingLogo={useBrandingLogo} imageProps={imageProps} />
    </View>
  )
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  branding: { width: '100%', alignItems: 'center' },
  brandingLine: { marginVertical: spacing.medium },
})
