/*
 * Shows demo vault cards in a pager, with a selector for the level and one for the metal, above
 * two lists from the server. Choosing a level sets state, which moves the pager at once and makes
 * the effect request the lists for that level. The answer fills the primary and secondary list
 * separately, and the chosen metal then picks an entry from each without a new request. Faulty
 * configuration is shown as a warning in place of the part it affects.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { SelectDropdown } from '@/app/engine/forms/SelectDropdown'
import { DevWarning } from '@/app/kit/DevWarning'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { SelectButtonGroup } from '@/app/kit/SelectButtonGroup'
import { useScreenSize } from '@/app/kit/useScreenSize'
import { spacing } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

import { KeyValueList } from '../keyValue/KeyValueList'
import { useListRequests, type ListAnswer } from '../listRequests/useListRequests'
import { VaultPager, type VaultPagerItem } from '../vault/VaultPager'

import {
  entryForMetal,
  indexOfValue,
  isSetValue,
  LENGTH_WARNING,
  listsFromAnswer,
  localContextOf,
  MAPPING_WARNING,
  optionsOf,
  singleOption,
  type DemoOption,
} from './vaultDemoRules'

type DemoDropdown = { data?: DemoOption[]; label?: string; style?: StyleProp<ViewStyle> }

export type VaultDemoPagerProps = {
  /**
   * Missing or empty means no requests, no metal selector and no list area.
   */
  endpoint?: string
  card?: { data?: VaultPagerItem[] }
  dropdowns?: { vaultLevel?: DemoDropdown; metal?: DemoDropdown }
}

/**
 * The lists come straight from the server, so their shape is unknown until entryForMetal checks
 * it; undefined means that none has arrived.
 */
type DemoListProps = { lists: unknown; metal: DemoOption | undefined; inRow: boolean }

/**
 * Draws nothing until a list has arrived and a metal is chosen. A list without that metal gives a
 * warning that names the keys it has.
 */
function DemoList({ lists, metal, inRow }: DemoListProps) {
  if (lists === undefined || !metal) return null
  const entry = entryForMetal(lists, metal.value)
  if (entry.kind === 'missing') return <DevWarning>{entry.message}</DevWarning>
  // The entry's own container style is taken out so that it can go last in the style array, where
  // it overrides the layout style.
  const { containerStyle, ...listProps } = entry.props
  return (
    <KeyValueList
      {...listProps}
      containerStyle={[
        inRow ? styles.shareWidth : styles.growDown,
        containerStyle as StyleProp<ViewStyle>,
      ]}
    />
  )
}

/** One demo vault card per level, a level selector, and the server's lists for that level. */
export const VaultDemoPager = memo(function VaultDemoPager({
  endpoint,
  card,
  dropdowns,
}: VaultDemoPagerProps) {
  const screenSize = useScreenSize()
  const cardData = card?.data
  // Memoised so that the empty fallback is not a new array on each render.
  const cards = useMemo(() => (Array.isArray(cardData) ? cardData : []), [cardData])
  const levelData = dropdowns?.vaultLevel?.data
  const metalData = dropdowns?.metal?.data
  const levels = useMemo(() => optionsOf(levelData), [levelData])
  const metals = useMemo(() => optionsOf(metalData), [metalData])
  const hasEndpoint = typeof endpoint === 'string' && endpoint !== ''

  const [level, setLevel] = useState<DemoOption | undefined>(() => levels[0])
  // Without an endpoint no metal is chosen at mount, and both the metal selector and the lists
  // need one.
  const [metal, setMetal] = useState<DemoOption | undefined>(() =>
    hasEndpoint ? metals[0] : undefined,
  )
  // Two states, because an answer may hold just one of the lists and must leave the other as it
  // was.
  const [primary, setPrimary] = useState<unknown>(undefined)
  const [secondary, setSecondary] = useState<unknown>(undefined)

  // Only the answer to the request sent last arrives here.
  const onAnswer = useCallback((answer: ListAnswer) => {
    const lists = listsFromAnswer(answer)
    // Tests for the key, not the value: a list sent as null still replaces the old one, while an
    // absent key changes nothing.
    if ('primary' in lists) setPrimary(lists.primary)
    if ('secondary' in lists) setSecondary(lists.secondary)
  }, [])
  const { fetchList } = useListRequests(onAnswer)

  const levelValue = level?.value
  const isValid = cards.length > 0 && levels.length > 0
  // Depends on the level's value, not on the option object, so a new object with an equal value
  // sends no request. The answer callback has no dependencies and keeps its identity between
  // renders.
  useEffect(() => {
    // A level of undefined, null or "" is not asked for; 0 and false count as set.
    if (!isValid || !hasEndpoint || !isSetValue(levelValue)) return
    fetchList(endpoint, {
      __with_local_context: localContextOf(endpoint),
      vaultLevel: levelValue,
    })
  }, [isValid, hasEndpoint, endpoint, levelValue, fetchList])

  const chooseLevel = useCallback(
    (report: unknown) => {
      // A report that is not a single option leaves the level, and with it the card and lists,
      // unchanged.
      const option = singleOption(report)
      if (!option) return
      // Kept as the option of the props, so the same value asks nothing again.
      setLevel(levels.find((l) => l.value === option.value) ?? option)
    },
    [levels],
  )
  const chooseMetal = useCallback(
    (report: unknown) => {
      const option = singleOption(report)
      if (option) setMetal(metals.find((m) => m.value === option.value) ?? option)
    },
    [metals],
  )

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!isValid) {
    return <DevWarning>{MAPPING_WARNING}</DevWarning>
  }

  const inRow = screenSize === 'desktop'
  // The position of the level is the index of its card: ADVANCED among BASIC, ADVANCED and
  // SUPERIOR gives 1. A value that is not among the levels gives 0.
  const levelIndex = level ? indexOfValue(levels, level.value) : 0
  // One list is enough to show the metal selector.
  const hasArrived = primary !== undefined || secondary !== undefined
  const metalDropdown = dropdowns?.metal
  const levelDropdown = dropdowns?.vaultLevel

  let metalSelector = null
  if (metal && hasArrived) {
    // The buttons receive a starting value and text labels, with "" for a missing one; the native
    // dropdown receives the current metal.
    metalSelector = isWeb ? (
      <SelectButtonGroup
        data={metals.map((m) => ({ label: String(m.label ?? ''), value: m.value }))}
        initialValue={metals[0]}
        onSelect={chooseMetal}
        containerStyle={[styles.selector, metalDropdown?.style]}
        useLargeButtons={screenSize === 'desktop'}
        alignButtonsEvenly={screenSize === 'mobile'}
        useHighlightedButtons
      />
    ) : (
      <MaxWidthContainer style={[styles.selector, metalDropdown?.style]}>
        <SelectDropdown
          data={metals}
          hasDefaultValue
          value={metal}
          label={metalDropdown?.label}
          onSelect={chooseMetal}
        />
      </MaxWidthContainer>
    )
  }

  // Cards and levels match by position, so with unequal counts a warning replaces the level
  // selector, while the pager is still drawn.
  return (
    <View>
      <View style={styles.block}>
        {metalSelector}
        {cards.length === levels.length ? (
          <MaxWidthContainer style={[styles.selector, levelDropdown?.style]}>
            <SelectDropdown
              data={levels}
              hasDefaultValue
              value={level}
              label={levelDropdown?.label}
              onSelect={chooseLevel}
            />
          </MaxWidthContainer>
        ) : (
          <DevWarning>{LENGTH_WARNING}</DevWarning>
        )}
        <MaxWidthContainer>
          <VaultPager data={cards} forcePagerOnWeb activeIndex={levelIndex} />
        </MaxWidthContainer>
      </View>
      {hasEndpoint && (
        <View testID="vault-demo-lists" style={inRow ? styles.listRow : styles.listColumn}>
          <DemoList lists={primary} metal={metal} inRow={inRow} />
          <DemoList lists={secondary} metal={metal} inRow={inRow} />
        </View>
      )}
    </View>
  )
})

/**
 * The selector style stands before a dropdown's own style where both are used, so the configured
 * margin wins.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', width: '100%' },
  selector: { marginBottom: spacing.medium },
  listRow: { flexDirection: 'row', gap: spacing.medium },
  listColumn: { flexDirection: 'column' },
  // Side by side the lists share the width; one below the other each takes what it needs.
  shareWidth: { flex: 1 },
  growDown: { flexGrow: 1 },
})
