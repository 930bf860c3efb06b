/*
 * Draws a row or column of buttons of which at most one is chosen. The index of the chosen button
 * lives in the component's own state: it is seeded from the props at the first render, then moved
 * by a press, which also tells the caller through onSelect. Pointer presses and, on the web, the
 * key handler go through the same press function, so both follow the same rules. The index in turn
 * decides the checked state and the border of each button.
 */
import { StyleService, useStyleSheet } from '@ui-kitten/components/theme/style/style.service'
import { memo, useState } from 'react'
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { spacing } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

import { BaseText } from './BaseText'
import { spaceKeyPress } from './spaceKey'

export type SelectButtonOption = { label: string; value: unknown; disabled?: boolean }

type SelectButtonGroupProps = {
  data: SelectButtonOption[]
  onSelect: (option: { label: string; value: unknown }, index: number) => void
  selectedIndex?: number
  initialValue?: { value?: unknown }
  title?: string
  status?: string
  caption?: string
  buttonsDisabled?: boolean
  alignButtonsEvenly?: boolean
  useColumnLayout?: boolean
  useLargeButtons?: boolean
  useHighlightedButtons?: boolean
  containerStyle?: StyleProp<ViewStyle>
  /** Style of each button. */
  buttonStyle?: StyleProp<ViewStyle>
}

/** The selection a group starts with; later prop changes do not move it. */
export function initialSelection(
  data: SelectButtonOption[],
  selectedIndex?: number,
  initialValue?: { value?: unknown },
): number | undefined {
  // A number wins over initialValue and is returned unchecked: -1, or an index past the end,
  // matches no button, so the group starts with nothing chosen.
  if (typeof selectedIndex === 'number') return selectedIndex
  // 0, false and '' count as no initial value.
  if (initialValue?.value) {
    // Compared strictly: with values 1, 2 and 3, an initial value of 2 gives index 1, while '2'
    // finds nothing and gives undefined. Among duplicate values the first one is taken.
    const index = data.findIndex((option) => option.value === initialValue.value)
    return index >= 0 ? index : undefined
  }
  return undefined
}

export const SelectButtonGroup = memo(function SelectButtonGroup({
  data,
  onSelect,
  selectedIndex,
  initialValue,
  title,
  status,
  caption,
  buttonsDisabled,
  alignButtonsEvenly,
  useColumnLayout,
  useLargeButtons,
  useHighlightedButtons,
  containerStyle,
  buttonStyle,
}: SelectButtonGroupProps) {
  const themed = useStyleSheet(themedStyles)
  // Given as a function, so React computes it at the first render only. The state is a position,
  // not a value: if data is reordered later, the same position stays chosen, whatever option now
  // stands there.
  const [selected, setSelected] = useState(() =>
    initialSelection(data, selectedIndex, initialValue),
  )
  const press = (index: number) => {
    // A press on the chosen button does nothing, so a choice can be moved but not cleared, and
    // onSelect is called only when the index changes.
    if (index === selected) return
    setSelected(index)
    onSelect({ label: data[index].label, value: data[index].value }, index)
  }
  // Each case sets a border colour, even if transparent, because the box has a border one unit
  // wide in every state. Choosing a button therefore changes its colours and not its size.
  const borderFor = (isSelected: boolean): ViewStyle => {
    if (useHighlightedButtons) {
      return (isSelected ? themed.highlightedSelected : themed.highlighted) as ViewStyle
    }
    return isSelected ? (themed.plainSelected as ViewStyle) : styles.plain
  }
  return (
    <View style={[styles.fullWidth, containerStyle]}>
      {!!title && (
        <BaseText bold category="p2" style={styles.title}>
          {title}
        </BaseText>
      )}
      {/* The group holds the radios and takes the title as its name; a title that is itself the
          group would hold none. */}
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={title || undefined}
        style={[
          styles.fullWidth,
          useColumnLayout ? styles.column : styles.wrapRow,
          alignButtonsEvenly ? styles.even : null,
        ]}
      >
        {data.map((option, index) => {
          const isSelected = index === selected
          // Forced to a boolean: with both flags absent the plain expression would give undefined,
          // and the state would be left unsaid instead of false.
          const isDisabled = !!(buttonsDisabled || option.disabled)
          // The last button needs no gap after it. With alignButtonsEvenly the others drop theirs
          // too, as space-between spreads them out.
          const isLast = index === data.length - 1
          return (
            <Pressable
              key={index}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected, disabled: isDisabled }}
              // react-native-web reads the state only from the aria props.
              aria-checked={isSelected}
              aria-disabled={isDisabled}
              disabled={isDisabled}
              onPress={() => press(index)}
              {...(isWeb && {
                onKeyDown: spaceKeyPress(() => press(index), isDisabled),
              })}
              style={[
                styles.button,
                isLast || alignButtonsEvenly ? null : styles.buttonGap,
                useLargeButtons ? styles.grow : null,
                buttonStyle,
              ]}
            >
              <View
                style={[
                  styles.box,
                  useLargeButtons ? styles.largeBox : styles.smallBox,
                  borderFor(isSelected),
                ]}
              >
                <BaseText
                  center
                  category="c1"
                  style={[
                    isDisabled ? (themed.disabledLabel as TextStyle) : null,
                    useLargeButtons ? styles.largeLabel : null,
                  ]}
                >
                  {useLargeButtons ? option.label.toUpperCase() : option.label}
                </BaseText>
              </View>
            </Pressable>
          )
        })}
      </View>
      {!!status && !!caption && (
        <BaseText status={status} category="p2">
          {caption}
        </BaseText>
      )}
    </View>
  )
})

/**
 * The colours here are mostly names from the kit's theme, which useStyleSheet turns into real
 * colours, so these styles must be read through that hook. The sheet below holds plain values and
 * is used directly.
 */
const themedStyles = StyleService.create({
  plainSelected: { borderColor: 'color-basic-400', backgroundColor: 'transparent' },
  highlightedSelected: {
    borderColor: 'color-background-card',
    backgroundColor: 'color-background-card',
  },
  highlighted: { borderColor: 'color-basic-400', backgroundColor: 'transparent' },
  disabledLabel: { color: 'color-white-transparent-500' },
})

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  title: { marginBottom: spacing.medium },
  column: { flexDirection: 'column' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  even: { justifyContent: 'space-between' },
  button: { marginBottom: spacing.small },
  buttonGap: { marginRight: spacing.small },
  grow: { flex: 1 },
  plain: { borderColor: 'transparent', backgroundColor: 'transparent' },
  box: {
    borderWidth: 1,
    paddingHorizontal: 12,
    ...(isWeb ? ({ cursor: 'pointer' } as ViewStyle) : {}),
  },
  smallBox: { paddingVertical: 4, borderRadius: 10 },
  largeBox: { paddingVertical: 12, borderRadius: 15, maxWidth: 200 },
  largeLabel: { letterSpacing: 5 },
})
