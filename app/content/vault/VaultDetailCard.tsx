/*
 * Draws one vault as a card with a background picture, name, type, owners, logo and two amounts.
 * The type is checked first, because it is the key into every colour and image table used
 * afterwards; an unsupported one yields a developer warning and nothing else. Disabling a card
 * changes four things together: the link and the picture go, the border takes the translucent
 * colour, and a veil of that colour covers the content. The amounts are drawn by a small component
 * that uses the same type for its colours.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo } from 'react'
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseCard, type BaseCardProps } from '@/app/kit/BaseCard'
import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { FontUtils } from '@/app/kit/FontUtils'
import { type UserGuidanceAnimation } from '@/app/kit/userGuidanceAnimation'
import {
  AMOUNT_AND_OWNER_COLOR,
  GRADIENT_TEXT_COLORS,
  LABEL_COLOR,
  NORV_LOGO_DIMENSIONS,
  VAULT_CARD_ITEM_CONTAINER_HEIGHT,
  VAULT_TYPE_COLOR,
} from '@/app/lib/constants'
import { type DynamicValue } from '@/app/lib/dynamicValue'
import { type DynamicLink } from '@/app/lib/navigation/serverLinks'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'

import { GradientText } from '../progress/GradientText'

import { VaultCardStyles } from './VaultCardUI'
import { isVaultType, shortenVaultName, vaultLogo, type VaultType } from './vaultCardRules'
import { VAULT_BACKGROUNDS, VAULT_LOGOS } from './vaultImages'

/**
 * Owners as well as amounts use this type, so either may be plain text or a dynamic value that the
 * text component has to resolve.
 */
type Amount = string | DynamicValue

export type VaultCardData = {
  name?: string
  /**
   * The union with string widens to plain string for the compiler, so a server value it has never
   * seen still fits and must be checked at run time.
   */
  type: VaultType | string
  owner?: Amount
  secondOwner?: Amount
  balance?: Amount
  balanceLabel?: string
  prepaid?: Amount
  prepaidLabel?: string
  disabled?: boolean
  link?: DynamicLink
  userGuidanceAnimation?: UserGuidanceAnimation
}

export type VaultDetailCardProps = VaultCardData & {
  style?: StyleProp<ViewStyle>
  /** Given by a pager: whether this card is the page in view. */
  isFocused?: boolean
}

// The kit card keeps a padding of its own around its body; the picture runs under it to the
// frame, so the content box is pulled out by the same amounts.
const KIT_CARD_BODY_PADDING = { horizontal: 24, vertical: 16 }

/**
 * Both points share y = 0, so the name's colours run straight from left to right.
 */
const GRADIENT_LEFT = { x: 0, y: 0 }
const GRADIENT_RIGHT = { x: 1, y: 0 }

/** One vault as a picture card: name, level, owners, logo and two amounts. */
export const VaultDetailCard = memo(function VaultDetailCard({
  name,
  type,
  owner,
  secondOwner,
  balance,
  balanceLabel,
  prepaid,
  prepaidLabel,
  disabled,
  link,
  userGuidanceAnimation,
  isFocused,
  style,
}: VaultDetailCardProps) {
  // The hook must stay above the early return: React needs the same hooks on every render, even if
  // the type changes from unsupported to supported.
  const theme = useTheme()
  // Past this check the compiler also knows the narrower type, which makes the table lookups below
  // legal without casts.
  if (!isVaultType(type)) {
    return <DevWarning>{`[VaultPager] Unsupported type: ${String(type)}`}</DevWarning>
  }
  const disabledColor = theme['disabled-translucent-color'] as string
  const ownerStyle = [styles.owner, { color: AMOUNT_AND_OWNER_COLOR[type] }]
  // The order here is the order on screen. The list has a fixed length and order, so the index is
  // a stable key.
  const balances = [
    { label: balanceLabel, amount: balance },
    { label: prepaidLabel, amount: prepaid },
  ]
  // Drawing order does the layering: picture first, then the content, then the veil on top. In the
  // frame's style the disabled border must follow the shared one to win, and the caller's style
  // comes last and can override both. The second owner is tested against undefined and null only,
  // so an empty string would still take up a line. The empty flexible view between the top row and
  // the balances absorbs the spare height and pushes the amounts to the bottom.
  return (
    <BaseCard
      noBackground
      link={disabled ? undefined : (link as BaseCardProps['link'])}
      userGuidanceAnimation={userGuidanceAnimation}
      isFocused={isFocused}
      style={[
        StyleUtils.noPaddingVertical,
        VaultCardStyles.itemContainer,
        disabled && { borderColor: disabledColor },
        style,
      ]}
    >
      <View style={styles.bleed}>
        {!disabled && (
          <Image
            testID={`vault-card-background-${type}`}
            source={VAULT_BACKGROUNDS[type]}
            resizeMode="cover"
            style={styles.fill}
          />
        )}
        <View style={styles.content}>
          <View style={styles.top}>
            <View style={StyleUtils.flexShrink1}>
              <GradientText
                colors={GRADIENT_TEXT_COLORS[type]}
                start={GRADIENT_LEFT}
                end={GRADIENT_RIGHT}
                style={[FontUtils.regularFont500, styles.spaced]}
              >
                {shortenVaultName(name)}
              </GradientText>
              <BaseText
                category="p2"
                style={[FontUtils.italicFont, styles.spaced, { color: VAULT_TYPE_COLOR[type] }]}
              >
                {type}
              </BaseText>
              <BaseText category="c1" italic numberOfLines={1} style={ownerStyle}>
                {owner}
              </BaseText>
              {secondOwner !== undefined && secondOwner !== null && (
                <BaseText category="c1" italic numberOfLines={1} style={ownerStyle}>
                  {secondOwner}
                </BaseText>
              )}
            </View>
            <Image
              testID={`vault-card-logo-${vaultLogo(type)}`}
              source={VAULT_LOGOS[vaultLogo(type)]}
              resizeMode="contain"
              style={NORV_LOGO_DIMENSIONS}
            />
          </View>
          <View style={StyleUtils.flex1} />
          <View style={styles.balances}>
            {balances.map((data, index) => (
              <VaultBalance
                key={index}
                data={data}
                type={type}
                style={[styles.balance, index < balances.length - 1 && styles.balanceGap]}
              />
            ))}
          </View>
        </View>
        {!!disabled && (
          <View
            testID="vault-card-veil"
            pointerEvents="none"
            style={[styles.fill, styles.veil, { backgroundColor: disabledColor }]}
          />
        )}
      </View>
    </BaseCard>
  )
})

/**
 * The type is already narrowed here, so whoever renders a balance must have checked it beforehand.
 */
export type VaultBalanceProps = {
  data: { label?: string; amount?: Amount }
  type: VaultType
  style?: StyleProp<ViewStyle>
}

/** One labelled amount of a vault card. */
export const VaultBalance = memo(function VaultBalance({ data, type, style }: VaultBalanceProps) {
  // The outer style comes entirely from the parent, which decides the gaps between blocks; only
  // the space between label and amount is set here.
  return (
    <View style={style}>
      <BaseText category="label" bold style={[styles.label, { color: LABEL_COLOR[type] }]}>
        {data.label}
      </BaseText>
      <BaseText style={[FontUtils.italicFont, { color: AMOUNT_AND_OWNER_COLOR[type] }]}>
        {data.amount}
      </BaseText>
    </View>
  )
})

/**
 * The negative margins cancel the kit card's padding, so the absolutely placed fill layers, which
 * measure themselves against that box, reach the frame. The content then adds its own medium
 * padding back to keep text off the edge. Its fixed height is needed by the flexible spacer, which
 * would have nothing to fill in a box that shrinks to its content. Wrapping lets the second amount
 * drop to a new row when both do not fit side by side.
 */
const styles = StyleSheet.create({
  bleed: {
    marginHorizontal: -KIT_CARD_BODY_PADDING.horizontal,
    marginVertical: -KIT_CARD_BODY_PADDING.vertical,
  },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: { zIndex: 1 },
  content: {
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.medium,
    height: VAULT_CARD_ITEM_CONTAINER_HEIGHT,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  spaced: { letterSpacing: 1, marginBottom: spacing.tiny },
  owner: { letterSpacing: 1, marginBottom: spacing.tiny, maxWidth: 240 },
  balances: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  balance: { marginTop: spacing.small },
  balanceGap: { marginRight: spacing.small },
  label: { marginBottom: spacing.tiny },
})
