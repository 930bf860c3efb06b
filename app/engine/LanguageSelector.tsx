import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native'
import { lazy, memo, Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { useLazyAppSettingsQuery } from '@/api/endpoints/appSettings'
import { BaseText } from '@/app/kit/BaseText'
import { FALLBACK_LNG } from '@/app/lib/environments'
import { whenIdle } from '@/app/lib/whenIdle'
import { createLogger } from '@/app/lib/logger'
import { setPreferredLanguage } from '@/store/appSettingsSlice'
import { useAppDispatch } from '@/store/hooks'

import type { SelectValue } from './forms/selectLogic'
import { writeLanguageRecords } from './languageRecords'

const log = createLogger('app:engine:LanguageSelector')

// The kit's dropdown is fetched once the first screen is drawn and the browser is idle; until then
// its box shows the language.
const SelectDropdown = lazy(() =>
  import('./languageDropdown').then((m) => ({ default: m.SelectDropdown })),
)

const OPTIONS = [
  { value: 'de', label: 'DE' },
  { value: 'en', label: 'EN' },
]

// Screens that stay put after a choice; any other screen is drawn afresh.
const STAYING_ROUTES = new Set(['landing', 'login'])

export type LanguageSelectorProps = { style?: StyleProp<ViewStyle> }

/** The DE/EN switch: the interface changes at once, the server learns it with the next session. */
export const LanguageSelector = memo(function LanguageSelector({ style }: LanguageSelectorProps) {
  const { i18n } = useTranslation()
  const dispatch = useAppDispatch()
  const [triggerAppSettings] = useLazyAppSettingsQuery()
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined
  const route = useContext(NavigationRouteContext)
  const [shownLanguage, setShownLanguage] = useState<string>(
    () => i18n.languages?.[0] ?? FALLBACK_LNG,
  )
  // Absorbs the dropdown's report of the shown option at mount.
  const skipNextSelection = useRef(true)
  const routeRef = useRef(route)
  routeRef.current = route

  const handleSelect = useCallback(
    (selected: SelectValue) => {
      if (selected === '' || Array.isArray(selected)) return
      if (skipNextSelection.current) {
        skipNextSelection.current = false
        return
      }
      const code = String(selected.value)
      void i18n.changeLanguage(code)
      const written = writeLanguageRecords(code).catch((error: unknown) =>
        log.warn('could not keep the chosen language', { error: String(error) }),
      )
      dispatch(setPreferredLanguage(code))
      setShownLanguage(code)
      // The app-settings request must carry the choice in its local-context header.
      void written
        .then(() => triggerAppSettings())
        .catch(() => undefined)
        .finally(() => {
          const current = routeRef.current
          if (!navigation || !current || STAYING_ROUTES.has(current.name)) return
          navigation.navigate('landing')
          // The route's parameters come along: a server screen needs its view path back.
          navigation.navigate(current.name, current.params)
        })
    },
    [i18n, dispatch, triggerAppSettings, navigation],
  )

  const [dropdownWanted, setDropdownWanted] = useState(false)
  useEffect(() => whenIdle(() => setDropdownWanted(true)), [])

  const label = shownLanguage === 'de' ? 'DE' : 'EN'
  // A press before the browser was idle fetches the dropdown at once instead of doing nothing.
  const placeholder = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => setDropdownWanted(true)}
      style={[styles.select, styles.placeholder, style]}
    >
      <BaseText category="p2">{label}</BaseText>
    </Pressable>
  )
  if (!dropdownWanted) return placeholder
  return (
    <Suspense fallback={placeholder}>
      <SelectDropdown
        style={[styles.select, style]}
        displayValueTextStyle={styles.shown}
        data={OPTIONS}
        status="info"
        hasDefaultValue
        value={{ value: shownLanguage, label }}
        onSelect={handleSelect}
      />
    </Suspense>
  )
})

const styles = StyleSheet.create({
  select: { width: 70, alignSelf: 'flex-end' },
  // Two letters and the arrow only fit the narrow box without the usual side margins.
  shown: { marginHorizontal: 0 },
  // The height and inner spacing of the kit's medium select.
  placeholder: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 8 },
})
