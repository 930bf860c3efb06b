import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'

import { getDefaultNavigationStackOptions } from './getDefaultNavigationStackOptions'
import { useShellStyles } from './shellStyles'

/** The shared options of a tab's stack, titled with the tab's own name until a view names itself. */
export function useTabStackScreenOptions(titleKey: string) {
  const styles = useShellStyles()
  const { t } = useTranslation()
  const title = t(titleKey)
  const screenOptions = useMemo(
    () =>
      getDefaultNavigationStackOptions({
        headerStyle: styles.headerStyle,
        headerTitleStyle: styles.headerTitleStyle,
        // Lowest-priority title; screens replace it with their view's own.
        title,
        headerTitle: title,
      }),
    [styles, title],
  )
  return { title, screenOptions }
}
