/*
 * Wraps a lazily loaded date input and keeps the picked date in local state. A pick goes into that
 * state first, and an effect then reports it through onSelect, converted to UTC if asked. Typed
 * text and emptying go through onChangeText instead, so the form can hold either a Date or an
 * unfinished text. Refs give the handlers the latest props without rebuilding them, and a press on
 * the calendar icon of an empty field sets a date for a moment to steer where the calendar opens.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { lazy, memo, Suspense, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { FontUtils } from '@/app/kit/FontUtils'
import type { InfoTooltipConfig } from '@/app/kit/InfoTooltip'
import { InputCaption } from '@/app/kit/InputCaption'
import { InputLabel } from '@/app/kit/InputLabel'
import { spacing } from '@/app/lib/styleUtils'
import { CalendarIcon } from '@/icons/CalendarIcon'
import { isWeb, isIOS, platformName } from '@/app/platform/detection'

import { calendarIconClearDelay, dateDisplayFor, dateToUTC, readDate } from './dateToUTC'

/**
 * React's lazy expects a module with a default export, so the named component is mapped to one.
 */
const PaperDateInput = lazy(() =>
  import('./paperDatePicker').then((m) => ({ default: m.PaperDateInput })),
)

const WARNING_COLOR = '#FFAA00'

export type DateSelectorProps = {
  /**
   * A Date once picked, but possibly unfinished text while the user is typing.
   */
  date?: Date | string | null
  initialVisibleDate?: Date | string
  min?: Date | string
  max?: Date | string
  onSelect?: (date: Date) => void
  onChangeText?: (text: string) => void
  useUTC?: boolean
  placeholder?: string
  label?: string
  infoTooltip?: InfoTooltipConfig
  caption?: string
  status?: string
  disabled?: boolean
  onFocus?: () => void
  onBlur?: () => void
  style?: StyleProp<ViewStyle>
}

/** Typed or calendar-picked date; with `useUTC` the form gets midnight UTC of the chosen day. */
export const DateSelector = memo(function DateSelector({
  date,
  initialVisibleDate,
  min,
  max,
  onSelect,
  onChangeText,
  useUTC,
  placeholder,
  label,
  infoTooltip,
  caption,
  status,
  disabled,
  onFocus,
  onBlur,
  style,
}: DateSelectorProps) {
  const { t, i18n } = useTranslation()
  const theme = useTheme()
  // The date prop seeds this state on the first render; later values are read through dateRef when
  // the field is left.
  const [picked, setPicked] = useState<Date | undefined>(() => readDate(date))
  const dateRef = useRef(date)
  dateRef.current = date
  // Keeping the callbacks in a ref leaves `picked` as the effect's sole dependency. If they were
  // dependencies, a parent passing a new inline onSelect would get the same date reported on each
  // render.
  const callbacks = useRef({ onSelect, onChangeText, useUTC })
  callbacks.current = { onSelect, onChangeText, useUTC }

  // Also runs after mount, which turns an initial text into a Date in the form. An empty state is
  // skipped here, since emptying is announced through onChangeText.
  useEffect(() => {
    if (!picked) return
    const { onSelect: select, useUTC: utc } = callbacks.current
    // With useUTC, a pick of 31 May 2024 at 15:45 local time is handed on as
    // 2024-05-31T00:00:00.000Z.
    select?.(utc ? dateToUTC(picked) : picked)
  }, [picked])

  // Undefined reaches the form as an empty string. Only empty text clears the picked date; a
  // partial one such as "31.05" leaves it alone until the input reports a date.
  const handleChangeText = useCallback((text: string | undefined) => {
    callbacks.current.onChangeText?.(text ?? '')
    if (!text) setPicked(undefined)
  }, [])

  const handleBlur = useCallback(() => {
    onBlur?.()
    // An unfinished typed date is dropped when the field is left.
    const current = dateRef.current
    // The type tells the cases apart: text means no date was completed, while a Date stays
    // untouched. Empty text is skipped to spare the form a needless write.
    if (typeof current === 'string' && current !== '') callbacks.current.onChangeText?.('')
  }, [onBlur])

  // The parent's onFocus is passed on for the web alone; other platforms don't report it.
  const handleFocus = useCallback(() => {
    if (isWeb) onFocus?.()
  }, [onFocus])

  // Lets the press handler see the current date while its identity depends on initialVisibleDate
  // alone.
  const pickedRef = useRef(picked)
  pickedRef.current = picked
  // Returns false on both paths so that the wrapper never claims the touch, which then goes on to
  // open the calendar. With a date already picked there is nothing to prepare.
  const handleCalendarPress = useCallback(() => {
    if (pickedRef.current) return false
    // The calendar opened now starts at the initially shown date; the field is emptied after.
    setPicked(readDate(initialVisibleDate))
    // During the delay the effect has already reported the temporary date to the form, so clearing
    // the local state isn't enough: the empty text must follow to remove it there too. Clearing at
    // once would take the date away before the calendar could start from it.
    setTimeout(() => {
      setPicked(undefined)
      callbacks.current.onChangeText?.('')
    }, calendarIconClearDelay(platformName))
    return false
  }, [initialVisibleDate])

  // Locale and fallback placeholder come as a pair from the app language, so the hint matches the
  // pattern the input expects.
  const display = dateDisplayFor(i18n.language)
  const textColor = (disabled ? theme['text-disabled-color'] : theme['color-basic-300']) as string
  const warning = status === 'warning'
  const iconColor = warning ? WARNING_COLOR : textColor
  // These limits are used twice below, for the span of years offered and for the range of valid
  // days.
  const minDate = readDate(min)
  const maxDate = readDate(max)
  const saveLabel = isWeb ? (
    <BaseText style={styles.saveLabel}>{t('common:save')}</BaseText>
  ) : (
    t('common:save')
  )

  // The input gets setPicked directly as onChange, so a pick reaches the form through the effect
  // and by no other way. While the input loads, an empty box holds its place.
  return (
    <View style={[isWeb ? styles.webBlock : styles.phoneBlock, style]}>
      {!!label && (
        <InputLabel
          label={label}
          infoTooltip={infoTooltip}
          category="label"
          style={[style as StyleProp<TextStyle>, { color: textColor }]}
          containerStyle={styles.label}
        />
      )}
      <Suspense fallback={<View style={styles.inputPlaceholder} />}>
        <PaperDateInput
          locale={display.locale}
          label={undefined}
          withDateFormatInLabel={false}
          value={picked}
          onChange={setPicked}
          onChangeText={handleChangeText}
          inputMode="start"
          mode="outlined"
          outlineStyle={styles.outline}
          outlineColor={textColor}
          activeOutlineColor={textColor}
          textColor={textColor}
          startYear={minDate?.getFullYear()}
          endYear={maxDate?.getFullYear()}
          validRange={{ startDate: minDate, endDate: maxDate }}
          inputEnabled={!disabled}
          editable={!disabled}
          focusable={!disabled}
          disabled={disabled}
          presentationStyle="overFullScreen"
          animationType="fade"
          startWeekOnMonday
          placeholder={placeholder || display.placeholder}
          placeholderTextColor={textColor}
          keyboardType="number-pad"
          // The kit draws the label as text; the web gets the app's pill label instead.
          saveLabel={saveLabel as string}
          hasError={warning}
          hideValidationErrors={!warning}
          style={[FontUtils.mediumFont, styles.text, { color: textColor }]}
          onBlur={handleBlur}
          onFocus={handleFocus}
          iconColor={iconColor}
          calendarIcon={
            (({ color }: { color?: string }) => (
              <View onStartShouldSetResponderCapture={handleCalendarPress}>
                <CalendarIcon size={24} color={color ?? iconColor} />
              </View>
            )) as unknown as string
          }
        />
      </Suspense>
      {!!caption && (
        <InputCaption caption={caption} style={{ color: warning ? WARNING_COLOR : textColor }} />
      )}
    </View>
  )
})

/**
 * The loading box and the input share a height of 40, so the form doesn't jump when the input
 * appears.
 */
const styles = StyleSheet.create({
  webBlock: { maxHeight: 100 },
  phoneBlock: { flexGrow: 0 },
  label: { marginBottom: spacing.tiny },
  outline: { borderWidth: 1 },
  text: { height: 40, ...(isIOS ? { lineHeight: 18 } : {}) },
  inputPlaceholder: { height: 40 },
  saveLabel: {
    fontSize: 18,
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: 999,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.tiny,
  },
})
