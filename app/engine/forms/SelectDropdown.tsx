/*
 * Draws a labelled drop-down around UI Kitten's Select and reports the choice to its parent as
 * items rather than indexes. A pick becomes rows, then a selection of indexes held in state, and
 * an effect on that state calls onSelect with what reportedValue makes of it. The text in the
 * closed field comes the other way: it is built from the value prop, so it changes only when the
 * parent hands a new value back. The selection is seeded once after mount, and later changes of
 * value do not move it.
 */
import { IndexPath } from '@ui-kitten/components/devsupport/typings'
import { Select } from '@ui-kitten/components/ui/select/select.component'
import { SelectItem as KitSelectItem } from '@ui-kitten/components/ui/select/selectItem.component'
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import {
  StyleSheet,
  View,
  type ImageProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { BaseIcon } from '@/app/kit/BaseIcon'
import { BaseText } from '@/app/kit/BaseText'
import { InfoTooltip, type InfoTooltipConfig } from '@/app/kit/InfoTooltip'
import { InputCaption } from '@/app/kit/InputCaption'
import { InputLabel } from '@/app/kit/InputLabel'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'

import {
  initialSelection,
  reportedValue,
  selectionFromChoice,
  shownText,
  type SelectItem,
  type Selection,
  type SelectValue,
} from './selectLogic'

export type SelectDropdownProps = {
  data?: SelectItem[]
  value?: unknown
  onSelect?: (value: SelectValue) => void
  multiSelect?: boolean
  /** Single choice without a value takes the first item at mount. */
  hasDefaultValue?: boolean
  placeholder?: ReactNode
  label?: string
  /** "left" puts the label beside the select. */
  labelPosition?: string
  infoTooltip?: InfoTooltipConfig
  labelStyle?: StyleProp<TextStyle>
  displayValueTextStyle?: StyleProp<TextStyle>
  caption?: ReactNode
  status?: string
  disabled?: boolean
  accessoryLeft?: (props?: Partial<ImageProps>) => React.ReactElement
  style?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  /**
   * Other props go straight to the kit's Select. They are spread first there, so the props set
   * explicitly after them win.
   */
  [kitProp: string]: unknown
}

/**
 * One shared array, so that leaving data out does not hand useMemo a new dependency on each
 * render.
 */
const EMPTY: SelectItem[] = []

/**
 * A status missing here gives no icon name, and accessoryRight is then left undefined.
 */
const STATUS_ICONS: Record<string, string> = {
  success: 'checkmark-outline',
  danger: 'chevron-down-outline',
  warning: 'chevron-down-outline',
}

/**
 * Null is tested by identity because index 0 is a real choice. A list such as [0, 2] becomes two
 * IndexPaths, and an empty list stays an empty list.
 */
function toIndexes(selection: Selection): IndexPath | IndexPath[] | undefined {
  if (selection === null) return undefined
  if (Array.isArray(selection)) return selection.map((i) => new IndexPath(i))
  return new IndexPath(selection)
}

/** A drop-down over labelled items; reports "", one item or a list of items. */
export const SelectDropdown = memo(function SelectDropdown({
  data = EMPTY,
  value,
  onSelect,
  multiSelect = false,
  hasDefaultValue = false,
  placeholder,
  label,
  labelPosition,
  infoTooltip,
  labelStyle,
  displayValueTextStyle,
  caption,
  status,
  disabled,
  accessoryLeft,
  style,
  containerStyle,
  ...kitProps
}: SelectDropdownProps) {
  const [selection, setSelection] = useState<Selection>(null)
  // The refs carry the newest callback and items into the reporting effect, so an inline onSelect
  // or a rebuilt array does not cause a report by itself.
  const onSelectRef = useRef(onSelect)
  onSelectRef.current = onSelect
  const dataRef = useRef(data)
  dataRef.current = data
  const hasData = data.length > 0

  // Declared before the initial selection, so the first report at mount is always "".
  useEffect(() => {
    // hasData makes this run again when an empty list fills, so the same indexes are then resolved
    // against the new items. Replacing one filled list by another reports nothing.
    onSelectRef.current?.(reportedValue(selection, dataRef.current))
  }, [selection, hasData])

  useEffect(() => {
    // Items that arrive after mount do not repeat this step; the selection stays as computed from
    // the list at mount until the user picks.
    setSelection(initialSelection(value, data, multiSelect, hasDefaultValue))
    // The form's value is read once for the initial selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const text = shownText(value)
  // An empty label never counts as left. When it does count, Select gets no label of its own, so
  // the text is not drawn twice.
  const labelLeft = labelPosition === 'left' && !!label
  const statusIcon = status ? STATUS_ICONS[status] : undefined

  // Keys are positions, so a reordered list reuses the rows in place. A labelStyle created inline
  // defeats the memo.
  const items = useMemo(
    () =>
      data.map((item, i) => (
        <KitSelectItem
          key={i}
          // The kit gives its items no role: announced and pressed by Space as buttons.
          accessibilityRole="button"
          style={styles.item}
          title={
            typeof item.label === 'string'
              ? () => <BaseText style={labelStyle}>{item.label as string}</BaseText>
              : (item.label as never)
          }
        />
      )),
    [data, labelStyle],
  )

  return (
    <View style={[StyleUtils.row, StyleUtils.alignItemsBase, containerStyle]}>
      {labelLeft && (
        <View style={[StyleUtils.row, styles.leftLabel]}>
          <BaseText>{label}</BaseText>
          {!!infoTooltip && <InfoTooltip {...infoTooltip} />}
        </View>
      )}
      <Select
        {...kitProps}
        style={[styles.select, style]}
        multiSelect={multiSelect}
        disabled={disabled}
        status={status}
        selectedIndex={toIndexes(selection)}
        onSelect={(index) => {
          const rows = Array.isArray(index) ? index.map((i) => i.row) : index.row
          // Setting an identical single index leaves the state unchanged, so no new report
          // follows.
          setSelection(selectionFromChoice(rows, data, multiSelect))
        }}
        label={labelLeft ? undefined : () => <InputLabel label={label} infoTooltip={infoTooltip} />}
        value={
          text
            ? () => (
                <BaseText
                  category="p2"
                  appearance="default"
                  style={[styles.shown, displayValueTextStyle, disabled && styles.dimmed]}
                >
                  {text}
                </BaseText>
              )
            : undefined
        }
        placeholder={
          typeof placeholder === 'string' && placeholder !== ''
            ? () => (
                <BaseText
                  category="p2"
                  appearance="hint"
                  style={[styles.shown, displayValueTextStyle]}
                >
                  {placeholder}
                </BaseText>
              )
            : (placeholder as never)
        }
        caption={() => <InputCaption caption={caption} />}
        accessoryLeft={accessoryLeft}
        accessoryRight={
          statusIcon ? (props) => <BaseIcon {...props} name={statusIcon} /> : undefined
        }
      >
        {items}
      </Select>
    </View>
  )
})

const styles = StyleSheet.create({
  select: { flex: 1, overflow: 'hidden' },
  leftLabel: { marginRight: spacing.large },
  item: { height: 40 },
  shown: { marginHorizontal: spacing.small },
  dimmed: { opacity: 0.5 },
})
