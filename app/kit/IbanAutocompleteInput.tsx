/*
 * Wraps the UI Kitten Autocomplete so that typing filters the saved IBANs of the kit session. Each
 * text change computes a new suggestion list and then passes the text on; picking an entry passes
 * its IBAN through the same `onChangeText` and empties the list. The typed text itself is not kept
 * here: the caller has to feed it back as `value`, while only the suggestions are local state.
 */
import {
  Autocomplete,
  type AutocompleteProps,
} from '@ui-kitten/components/ui/autocomplete/autocomplete.component'
import { AutocompleteItem } from '@ui-kitten/components/ui/autocomplete/autocompleteItem.component'
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { forwardRef, memo, useCallback, useState, type ReactNode, type Ref } from 'react'
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native'

import { suggestIbans } from '@/app/kit/ibanSuggestions'
import { InputCaption } from '@/app/kit/InputCaption'
import { useKitSession } from '@/app/kit/KitSessionContext'
import { isAndroid } from '@/app/platform/detection'

/** What callers of the text inputs may do with a reference to them. */
export type TextInputHandle = {
  focus(): void
  blur(): void
  isFocused(): boolean
  clear(): void
}

/**
 * The omitted props are either redefined below with narrower types or, like `onSelect` and
 * `children`, supplied by the component itself.
 */
export type IbanAutocompleteInputProps = Omit<
  AutocompleteProps,
  'onChangeText' | 'onSelect' | 'caption' | 'style' | 'children'
> & {
  /** Where the saved accounts are fetched from, with "?action=fetch". */
  endpoint?: string
  caption?: ReactNode
  style?: StyleProp<TextStyle>
  onChangeText?: (text: string) => void
}

/** A text field that suggests the user's saved IBANs once enough is typed. */
export const IbanAutocompleteInput = memo(
  forwardRef<TextInputHandle, IbanAutocompleteInputProps>(function IbanAutocompleteInput(
    { endpoint = '/account', caption, style, onChangeText, ...rest },
    ref,
  ) {
    const theme = useTheme()
    const savedIbans = useKitSession().useSavedIbans(endpoint)
    const [suggestions, setSuggestions] = useState<{ iban: string }[]>([])

    const handleChangeText = useCallback(
      (text: string) => {
        // Suggestions are computed on a text change, not on render: accounts that arrive after the
        // last keystroke show up only with the next one.
        setSuggestions(suggestIbans(savedIbans, text))
        onChangeText?.(text)
      },
      [savedIbans, onChangeText],
    )

    const handleSelect = useCallback(
      (index: number) => {
        // An index without a suggestion leaves the caller's text alone but still closes the list.
        const picked = suggestions[index]
        if (picked) onChangeText?.(picked.iban)
        setSuggestions([])
      },
      [suggestions, onChangeText],
    )

    // `rest` comes after `placement` and `caption` but before the handlers, so a caller can
    // replace the placement but not disconnect the suggestion logic. The index in each key keeps
    // two equal IBANs apart.
    return (
      <Autocomplete
        ref={ref as Ref<Autocomplete>}
        style={[styles.fullWidth, style]}
        placement={isAndroid ? 'bottom' : 'top'}
        caption={(captionProps?: TextProps) => <InputCaption caption={caption} {...captionProps} />}
        {...rest}
        onChangeText={handleChangeText}
        onSelect={handleSelect}
      >
        {suggestions.map((s, i) => (
          <AutocompleteItem
            key={`${s.iban}-${i}`}
            title={s.iban}
            style={{ backgroundColor: theme['color-info-transparent-300'] }}
          />
        ))}
      </Autocomplete>
    )
  }),
)

const styles = StyleSheet.create({ fullWidth: { width: '100%' } })
