/*
 * Draws a premium figure with a filter popover, an estimate and two invitation cells. The state
 * keeps the chosen id apart from the entry on display: a press changes the id and moves the tick
 * at once, while the displayed entry is brought into line only when the popover is closed. A timer
 * closes the popover shortly after a choice, and opening it, pressing the backdrop or unmounting
 * cancels that timer. Whenever the popover is closed, each render also checks the choice against
 * the current list, so a refreshed list that lost the chosen id is handled on the same path.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { FancyDivider } from '@/app/engine/blocks/FancyDivider'
import { BaseText } from '@/app/kit/BaseText'
import { CheckBoxRound } from '@/app/kit/CheckBoxRound'
import { DevWarning } from '@/app/kit/DevWarning'
import { type InfoTooltipConfig } from '@/app/kit/InfoTooltip'
import { InputLabel } from '@/app/kit/InputLabel'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

import { CardGrid, type CardGridItem } from '../cards/CardGrid'
import { FilterOverlayWrapper } from '../filters/FilterOverlayWrapper'

import { AnimatedNumber } from './AnimatedNumber'
import {
  entriesOf,
  initialEntry,
  settleChoice,
  type PremiumChoice,
  type PremiumFilterEntry,
} from './premiumChoice'

export type { PremiumFilterEntry } from './premiumChoice'

/**
 * Every field is optional, and the figures are unknown because they are handed to the animated
 * number as they come: a plain 3 or an object such as { t: 'weight', v: 1.5, unit: 'g' }. Missing
 * captions fall back to translations; only a missing list of entries brings up the warning.
 */
export type PremiumTrackerProps = {
  filterData?: PremiumFilterEntry[]
  futureEstimate?: unknown
  title?: string
  premiumAmountCaption?: string
  futureEstimateCaption?: string
  futureEstimateCaptionInfoTooltip?: InfoTooltipConfig
  cardGridTitle?: string
  completeInvitesValue?: unknown
  completeInvitesCaption?: string
  incompleteInvitesValue?: unknown
  incompleteInvitesCaption?: string
  containerStyle?: StyleProp<ViewStyle>
}

/**
 * Wait between the tick and the popover's closing, and so also until the new figure starts to
 * count.
 */
export const POPOVER_CLOSE_DELAY_MS = 300
export const MISSING_FILTER_DATA_MESSAGE =
  "[PremiumTracker] 'filterData' has to be a list with at least one entry"
/**
 * Shorter than the animated number's own timing, which the premium and the estimate use; the cells
 * also start without a delay.
 */
const CELL_COUNT_MS = 500

/**
 * An empty string or a value that is not a string gives the fallback; a string of blanks is kept
 * as it is.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback

/**
 * Content of one grid cell: the count with its icon beside it and the caption below. The cell's
 * width and margins come from the grid item, not from here.
 */
function InviteCell({ value, icon, caption }: { value: unknown; icon: string; caption: string }) {
  return (
    <>
      <View style={[StyleUtils.row, styles.cellRow]}>
        <AnimatedNumber
          value={value}
          category="h1"
          animationDuration={CELL_COUNT_MS}
          animationDelay={0}
        />
        <View style={styles.cellIcon}>
          <DynamicIconLoader iconName={icon} size={20} />
        </View>
      </View>
      <BaseText category="c1" center style={styles.cellCaption}>
        {caption}
      </BaseText>
    </>
  )
}

/** The customer's referral premium with its estimate and invitations; several figures can be chosen. */
export const PremiumTracker = memo(function PremiumTracker({
  filterData,
  futureEstimate,
  title,
  premiumAmountCaption,
  futureEstimateCaption,
  futureEstimateCaptionInfoTooltip,
  cardGridTitle,
  completeInvitesValue,
  completeInvitesCaption,
  incompleteInvitesValue,
  incompleteInvitesCaption,
  containerStyle,
}: PremiumTrackerProps) {
  const { t } = useTranslation()
  // entriesOf builds a new array on each call, so the result is kept for as long as the same
  // filterData is passed.
  const entries = useMemo(() => entriesOf(filterData), [filterData])
  const [isVisible, setIsVisible] = useState(false)
  // Worked out once, on the first render, so the first frame already has its figure. For three
  // entries with the second marked default, chosenId and the copy in shown both come from the
  // second. Without entries both stay undefined and the warning is drawn.
  const [choice, setChoice] = useState<PremiumChoice>(() => {
    const initial = initialEntry(entries)
    return { chosenId: initial?.id, shown: initial ? { ...initial } : undefined }
  })

  // The figure changes only while the popover is closed, so it counts in view. Settled while
  // drawing: the new figure never shows a frame late.
  if (!isVisible) {
    // After a press on "year", chosenId is "year" while shown still holds "month". With the
    // popover closed, this returns a new choice whose shown is a copy of the year's entry.
    const settled = settleChoice(entries, choice)
    // Setting state during render makes React render again before it draws the children. The
    // comparison by identity ends this: once id and shown entry agree, settleChoice returns the
    // very object it was given. If it built a new object each time, the component would render
    // without end.
    if (settled !== choice) setChoice(settled)
  }

  // A ref, since starting or clearing the timer must not cause a render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Runs on unmount only, so a pending close does not set state on a component that is gone.
  useEffect(() => () => clearTimeout(closeTimer.current), [])

  // Without the clearing, a close still pending from an earlier choice would shut the popover soon
  // after it opened.
  const open = useCallback(() => {
    clearTimeout(closeTimer.current)
    setIsVisible(true)
  }, [])
  // Called for a press on the backdrop. If an entry was ticked just before, that choice stands,
  // and its figure appears now rather than after the rest of the 300 ms.
  const closeNow = useCallback(() => {
    clearTimeout(closeTimer.current)
    setIsVisible(false)
  }, [])
  const choose = useCallback((id: PremiumFilterEntry['id']) => {
    // Changes the id alone. The shown entry stays, so the old figure remains behind the open
    // popover until it closes.
    setChoice((current) => ({ ...current, chosenId: id }))
    // A second choice restarts the wait: presses at 0 and 200 ms close the popover at 500 ms, with
    // the later entry chosen.
    clearTimeout(closeTimer.current)
    // The tick shows first; the popover then closes on its own.
    closeTimer.current = setTimeout(() => setIsVisible(false), POPOVER_CLOSE_DELAY_MS)
  }, [])

  const filterLabel = t('common:dynamicScreen.screenSettings.accessibilityLabels.filterIcon')
  // Handed over as a function, and kept the same until the translated label changes, because open
  // never changes.
  const anchor = useCallback(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={filterLabel}
        onPress={open}
        style={[styles.filterIcon, StyleUtils.pointer]}
      >
        <DynamicIconLoader iconName="FilterIcon" size={20} />
      </Pressable>
    ),
    [filterLabel, open],
  )

  // Both cells are always present, even when their values are missing.
  const cells: CardGridItem[] = [
    {
      style: styles.cell,
      children: (
        <InviteCell
          value={completeInvitesValue}
          icon="CheckmarkCircleGreenIcon"
          caption={textOr(
            completeInvitesCaption,
            t('premiumTracker:cardGrid.completeInvitesCaption'),
          )}
        />
      ),
    },
    {
      style: styles.cell,
      children: (
        <InviteCell
          value={incompleteInvitesValue}
          icon="TildeInCircleIcon"
          caption={textOr(
            incompleteInvitesCaption,
            t('premiumTracker:cardGrid.incompleteInvitesCaption'),
          )}
        />
      ),
    },
  ]

  // The filter is drawn only for two or more entries, as a single one leaves nothing to choose.
  // Ticks follow chosenId, while the figure follows shown, so the two differ between a press and
  // the closing. An entry without an id takes its index as key. When nothing is shown, the warning
  // replaces the figure alone; caption, estimate and cells stay.
  return (
    <View style={containerStyle}>
      <View style={[StyleUtils.row, styles.titleRow]}>
        <BaseText bold center>
          {textOr(title, t('premiumTracker:title'))}
        </BaseText>
        {entries.length > 1 && (
          <View style={styles.filterSlot}>
            <FilterOverlayWrapper
              anchor={anchor}
              isVisible={isVisible}
              onBackdropPress={closeNow}
              overlayType="popover"
              popoverStyle={styles.popover}
            >
              {entries.map((entry, index) => (
                <CheckBoxRound
                  key={String(entry.id ?? index)}
                  label={entry.label}
                  isChecked={entry.id === choice.chosenId}
                  onValueChange={() => choose(entry.id)}
                  style={styles.option}
                />
              ))}
            </FilterOverlayWrapper>
          </View>
        )}
      </View>
      <View style={styles.block}>
        <DynamicIconLoader iconName="MetalBarSparklingIcon" size={60} />
        {choice.shown ? (
          <AnimatedNumber
            testID="premium-tracker-figure"
            value={choice.shown.value}
            category="h1"
            center
            style={styles.premium}
            withHapticFeedback
            withScaleAnimation
          />
        ) : (
          <DevWarning>{MISSING_FILTER_DATA_MESSAGE}</DevWarning>
        )}
        <BaseText category="c1" center style={styles.premiumCaption}>
          {textOr(premiumAmountCaption, t('premiumTracker:premiumAmountCaption'))}
        </BaseText>
        <FancyDivider />
        <View style={styles.estimate}>
          <InputLabel
            label={textOr(futureEstimateCaption, t('premiumTracker:futureEstimateCaption'))}
            category="c1"
            center
            italic={false}
            appearance="default"
            infoTooltip={futureEstimateCaptionInfoTooltip}
            containerStyle={styles.centredRow}
          />
          <AnimatedNumber
            value={futureEstimate}
            category="h5"
            center
            style={styles.estimateFigure}
          />
        </View>
        <CardGrid
          title={cardGridTitle ? { value: cardGridTitle, bold: true, center: true } : undefined}
          data={cells}
          containerStyle={styles.grid}
          innerContainerStyle={styles.gridInner}
        />
      </View>
    </View>
  )
})

/**
 * The filter slot is pinned to the top and bottom of the title row, which lets it centre the icon
 * vertically whatever the title's height. The popover's automatic minimum width lets it shrink to
 * its options.
 */
const styles = StyleSheet.create({
  titleRow: { justifyContent: 'center', alignItems: 'center' },
  // Out of the flow, so the title stays centred.
  filterSlot: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  filterIcon: { padding: spacing.tiny },
  popover: { minWidth: 'auto' },
  option: { marginBottom: spacing.medium },
  block: { alignItems: 'center', marginTop: spacing.large },
  premium: { marginVertical: spacing.small },
  premiumCaption: { marginBottom: spacing.large },
  estimate: { marginBottom: spacing.giant, alignItems: 'center' },
  centredRow: { justifyContent: 'center' },
  estimateFigure: { marginTop: spacing.small },
  grid: { justifyContent: 'center', marginTop: spacing.medium, width: '100%' },
  gridInner: { justifyContent: 'center' },
  cell: {
    width: 150,
    marginHorizontal: spacing.small,
    paddingHorizontal: 0,
    justifyContent: 'center',
  },
  // The kit card keeps 24 px of its own on each side; the captions reach into it, so that
  // "Unvollständige" fits on one line of the 150-px cell.
  cellCaption: { marginHorizontal: -spacing.medium },
  cellRow: { justifyContent: 'center', alignItems: 'center', marginBottom: spacing.small },
  cellIcon: { marginLeft: spacing.small },
})
