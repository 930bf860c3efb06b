/*
 * Lays out benefits as tiles in a pager on phones, a slider on the web or a wrapping grid, and
 * shows an explanation above or below the pressed one. The list component holds the single open
 * state and derives each tile's active and dimmed flags from it, so at most one id is open at a
 * time. A press sets that state, the popover's close request clears it, and the pager's swiping is
 * locked in between. Tile and popover are paired in an inner component, because each pair needs
 * its own anchor ref.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useCallback, useMemo, useRef, useState, type RefObject } from 'react'
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import Popover, { PopoverPlacement } from 'react-native-popover-view'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { FontUtils, fontSize } from '@/app/kit/FontUtils'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { BENEFIT_CARD_ITEM_SIZE, BENEFIT_POPOVER_ANIM_DURATION } from '@/app/lib/constants'
import { IconNameEnum } from '@/app/lib/contractEnums'
import { spacing } from '@/app/lib/styleUtils'
import { isAndroid, isIOS, isWeb } from '@/app/platform/detection'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

import { BasePager } from '../pager/BasePager'
import { ContentSlider } from '../slider/ContentSlider'

import { BenefitCard } from './BenefitCard'
import { benefitIconName, opaqueOver, popupTitle, type BenefitItem } from './benefitTypes'
import { chunkArray } from './chunkArray'

export type BenefitCardsProps = {
  /**
   * Missing data is treated as an empty list. Ids must be unique within it: they serve as React
   * keys, and two items sharing one would open together.
   */
  data?: BenefitItem[]
  header?: string
  /**
   * The union with string accepts any text at compile time, so the value is checked again while
   * rendering.
   */
  type?: 'pager' | 'grid' | string
  containerStyle?: StyleProp<ViewStyle>
}

/**
 * Applies to the native pager; the grid and the web slider take the items unpaged.
 */
const TILES_PER_PAGE = 3
const POPOVER_WIDTH = 250

/** The service's benefits as tiles; a press opens the tile's explanation and dims the others. */
export const BenefitCards = memo(function BenefitCards({
  data,
  header,
  type = 'pager',
  containerStyle,
}: BenefitCardsProps) {
  const theme = useTheme()
  const insets = useSafeAreaInsets()
  // Kept apart from the active id: closing resets this flag alone, and the last id stays until the
  // next press. While it is false no tile counts as active or dimmed, whatever id is stored.
  const [isOpen, setIsOpen] = useState(false)
  const [activeId, setActiveId] = useState<BenefitItem['id'] | undefined>(undefined)
  const close = useCallback(() => setIsOpen(false), [])

  // The third argument tells where gaps go: 'first' puts one on both sides, 'other' on the right
  // alone, and 'none' uses the grid's margin. Three tiles in a row thus get four equal gaps. The
  // open state is among the dependencies, so a press yields a new function and the pages are drawn
  // again with fresh flags.
  const renderTile = useCallback(
    (item: BenefitItem, spaced: 'first' | 'other' | 'none') => (
      <BenefitTile
        key={String(item.id)}
        item={item}
        spaced={spaced}
        isActive={isOpen && item.id === activeId}
        isDimmed={isOpen && item.id !== activeId}
        onPress={() => {
          // Both updates are batched into one render, so the popover does not open for the
          // previously active tile first.
          setActiveId(item.id)
          setIsOpen(true)
        }}
        onClose={close}
        insets={insets}
        cyan={theme['color-cyan'] as string}
        // The card colour is translucent: laid on the screen colour, the tiles behind stay out.
        cardColor={opaqueOver(
          theme['color-background-card'] as string,
          theme['background-basic-color-1'] as string,
        )}
      />
    ),
    [isOpen, activeId, close, insets, theme],
  )

  const pages = useMemo(() => chunkArray(data ?? [], TILES_PER_PAGE), [data])
  // The inner index restarts on each page, so the first tile of a page gets its left gap again:
  // with seven items, tiles 1, 4 and 7.
  const renderPage = useCallback(
    (page: BenefitItem[], index: number) => (
      <View testID={`benefit-page-${index}`} style={styles.page}>
        {page.map((item, index) => renderTile(item, index === 0 ? 'first' : 'other'))}
      </View>
    ),
    [renderTile],
  )

  // This return has to stay below the hooks above, because React needs them called in the same
  // order on each render even if the type changes.
  if (type !== 'pager' && type !== 'grid') {
    return (
      <MaxWidthContainer style={containerStyle}>
        <DevWarning>{`[BenefitCards] unsupported type prop value "${String(type)}"`}</DevWarning>
      </MaxWidthContainer>
    )
  }

  const items = data ?? []
  let tiles
  if (type === 'grid') {
    tiles = <View style={styles.grid}>{items.map((item) => renderTile(item, 'none'))}</View>
  } else if (isWeb) {
    // On the web the items form one continuous row, so just the very first tile gets a gap on its
    // left.
    tiles = (
      <ContentSlider>
        {items.map((item, index) => renderTile(item, index === 0 ? 'first' : 'other'))}
      </ContentSlider>
    )
  } else {
    // Swiping is off while a popover is open, since the popover is placed from its tile's measured
    // position and a page change would move that tile away.
    tiles = (
      <BasePager
        data={pages}
        itemRenderer={renderPage}
        swipeEnabled={!isOpen}
        withHapticFeedback={isIOS}
      />
    )
  }

  return (
    <MaxWidthContainer style={containerStyle}>
      {!!header && (
        <BaseText italic bold appearance="hint" style={[FontUtils.smallFont, styles.header]}>
          {header}
        </BaseText>
      )}
      {tiles}
    </MaxWidthContainer>
  )
})

type BenefitTileProps = {
  item: BenefitItem
  spaced: 'first' | 'other' | 'none'
  isActive: boolean
  isDimmed: boolean
  onPress: () => void
  onClose: () => void
  /**
   * Passed on to the popover as its display area insets, which keeps it clear of notches and
   * system bars.
   */
  insets: { top: number; bottom: number; left: number; right: number }
  cyan: string
  /**
   * Expected to be opaque already, as the tile hands it to the popover unchanged.
   */
  cardColor: string
}

/**
 * The popover tries the space above the tile first and then below. Its backdrop is fully
 * transparent, so the dimming comes from the other tiles' opacity and not from an overlay. The
 * content scrolls, so a long text stays reachable when the height is limited.
 */
const BenefitTile = memo(function BenefitTile({
  item,
  spaced,
  isActive,
  isDimmed,
  onPress,
  onClose,
  insets,
  cyan,
  cardColor,
}: BenefitTileProps) {
  // Filled by the card's forwarded ref and read by the popover when it measures where to point.
  const anchor = useRef<View>(null)
  // Asks for the normal picture even while the tile is active, so the popover shows that one and
  // the tile the selected one. For an unknown image id the heading stands without a picture.
  const icon = benefitIconName(item.imageId, false)
  return (
    <View style={styles.tileRow}>
      {spaced === 'first' && <View style={styles.spacer} />}
      <BenefitCard
        ref={anchor}
        data={item}
        isActive={isActive}
        isDimmed={isDimmed}
        onPress={onPress}
        style={spaced === 'none' && styles.gridTile}
      />
      {spaced !== 'none' && <View style={styles.spacer} />}
      <Popover
        isVisible={isActive}
        from={anchor as unknown as RefObject<never>}
        onRequestClose={onClose}
        placement={[PopoverPlacement.TOP, PopoverPlacement.BOTTOM]}
        arrowSize={{ width: 60, height: 30 }}
        backgroundStyle={styles.backdrop}
        statusBarTranslucent
        displayAreaInsets={insets}
        animationConfig={{ duration: BENEFIT_POPOVER_ANIM_DURATION }}
        popoverStyle={[styles.popover, { backgroundColor: cardColor }]}
      >
        <ScrollView style={styles.popoverContent}>
          <View style={styles.popoverHead}>
            <BaseText
              allowFontScaling={false}
              style={[FontUtils.boldRegularFont, styles.popoverTitle]}
            >
              {popupTitle(item)}
            </BaseText>
            {!!icon && (
              <DynamicIconLoader
                iconName={icon}
                size={50}
                color={icon === IconNameEnum.PeopleIcon ? cyan : undefined}
              />
            )}
          </View>
          {!!item.popup?.info && (
            <BaseText bold allowFontScaling={false} style={FontUtils.tinyFont}>
              {item.popup.info}
            </BaseText>
          )}
        </ScrollView>
      </Popover>
    </View>
  )
})

/**
 * Each platform draws shadows from different properties: iOS from the shadow set, Android from
 * elevation and the web from a CSS box shadow. The cast covers the web form.
 */
const shadow: ViewStyle = isIOS
  ? {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 5,
    }
  : isAndroid
    ? { elevation: 5 }
    : ({ boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' } as ViewStyle)

/**
 * The spacer has the height of a tile, and the fixed content width makes the text wrap the same
 * way for each benefit. The title's flex lets a long heading wrap beside the pictogram instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  header: { marginBottom: spacing.small, marginLeft: spacing.medium },
  page: { flexDirection: 'row', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tileRow: { flexDirection: 'row' },
  spacer: { width: spacing.medium, height: BENEFIT_CARD_ITEM_SIZE },
  gridTile: { margin: spacing.small },
  backdrop: { backgroundColor: 'rgba(0,0,0,0)' },
  popover: { padding: spacing.large, borderRadius: 30, ...shadow },
  popoverContent: { width: POPOVER_WIDTH },
  popoverHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: spacing.medium,
  },
  popoverTitle: { fontSize: fontSize.medium, flex: 1 },
})
