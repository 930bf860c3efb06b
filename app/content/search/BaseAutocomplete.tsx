/*
 * A text input that filters its suggestions locally, by title, as the user types. The exported
 * component checks `data` before it mounts the inner one, which holds the state. Each change goes
 * to the caller first and then narrows `options`, and a picked index is looked up in that same
 * narrowed list. The side on which the suggestions open follows the keyboard events.
 */
import {
  Autocomplete,
  type AutocompleteProps,
} from '@ui-kitten/components/ui/autocomplete/autocomplete.component'
import { AutocompleteItem } from '@ui-kitten/components/ui/autocomplete/autocompleteItem.component'
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react'
import { Keyboard, StyleSheet, View, type TextProps } from 'react-native'

import { DevWarning } from '@/app/kit/DevWarning'
import type { InfoTooltipConfig } from '@/app/kit/InfoTooltip'
import { InputCaption } from '@/app/kit/InputCaption'
import { InputLabel } from '@/app/kit/InputLabel'
import { isAndroid } from '@/app/platform/detection'

export type AutocompleteEntry = { title: string; [field: string]: unknown }

export type BaseAutocompleteProps = Omit<
  AutocompleteProps,
  'onChangeText' | 'onSelect' | 'caption' | 'label' | 'children' | 'placement' | 'value'
> & {
  data: unknown
  value?: string
  onChangeText: (text: string) => void
  onSelect: (index: number, item: AutocompleteEntry) => void
  placement?: 'top' | 'bottom' | string
  label?: string
  infoTooltip?: InfoTooltipConfig
  useRightLabel?: boolean
  caption?: ReactNode
}

/**
 * Case is ignored and the text may sit anywhere in the title: 'GOLD' finds 'Goldbarren'. An empty
 * text matches every entry, and a missing title counts as an empty one instead of throwing.
 */
function matching(data: readonly AutocompleteEntry[], text: string): AutocompleteEntry[] {
  const needle = text.toLowerCase()
  return data.filter((item) =>
    String(item?.title ?? '')
      .toLowerCase()
      .includes(needle),
  )
}

/**
 * iOS announces the keyboard before it moves, which lets the list change sides early; Android
 * offers only the events that follow.
 */
const SHOW_EVENT = isAndroid ? 'keyboardDidShow' : 'keyboardWillShow'
const HIDE_EVENT = isAndroid ? 'keyboardDidHide' : 'keyboardWillHide'

function BaseAutocompleteInput({
  data,
  value,
  onChangeText,
  onSelect,
  placement: initialPlacement = 'bottom',
  label,
  infoTooltip,
  useRightLabel,
  caption,
  ...rest
}: Omit<BaseAutocompleteProps, 'data'> & { data: AutocompleteEntry[] }) {
  // Seeded from `data` at mount and recomputed in `changeText`, so a later `data` takes effect
  // with the next change of the text.
  const [options, setOptions] = useState(data)
  const [placement, setPlacement] = useState(initialPlacement)

  // With the keyboard up there is no room below the input.
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, () => setPlacement('top'))
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setPlacement('bottom'))
    // Without the removal, the listeners would outlive the input and go on setting its state.
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])

  const changeText = useCallback(
    (text: string) => {
      onChangeText(text)
      setOptions(matching(data, text))
    },
    [data, onChangeText],
  )
  const select = useCallback(
    (index: number) => {
      // The index counts within the narrowed list. With 'Goldbarren' and 'Silbermünze' as data and
      // 'silb' typed, index 0 means 'Silbermünze', whereas `data[0]` would give the wrong entry.
      const item = options[index]
      if (item) onSelect(index, item)
    },
    [options, onSelect],
  )

  // The position of `rest` matters: a caller's `style` replaces the full width set before it, but
  // the value, placement and handlers set after it cannot be overridden.
  return (
    <View>
      {label ? (
        <InputLabel label={label} infoTooltip={infoTooltip} useRightLabel={useRightLabel} />
      ) : null}
      <Autocomplete
        style={styles.fullWidth}
        caption={(captionProps?: TextProps) => <InputCaption caption={caption} {...captionProps} />}
        {...rest}
        value={value}
        placement={placement}
        onChangeText={changeText}
        onSelect={select}
      >
        {options.map((item, index) => (
          <AutocompleteItem key={`${item.title}-${index}`} title={item.title} />
        ))}
      </Autocomplete>
    </View>
  )
}

/** A text input with a filtered drop-down of suggestions. */
export const BaseAutocomplete = memo(function BaseAutocomplete({
  data,
  ...rest
}: BaseAutocompleteProps) {
  // Checked out here so that the inner component can call `filter` and `map` without a guard of
  // its own.
  if (!Array.isArray(data)) {
    return <DevWarning>[BaseAutoComplete] &apos;data&apos; has to be an array</DevWarning>
  }
  return <BaseAutocompleteInput {...rest} data={data as AutocompleteEntry[]} />
})

const styles = StyleSheet.create({ fullWidth: { width: '100%' } })
