/*
 * Shows the dashboard headline and the username from the session; the benchmark's sign-in time
 * ends when the German headline is drawn.
 */
import { useTranslation } from 'react-i18next'
import { Text, View } from 'react-native'

import { selectUsername } from './session'
import { useAppSelector } from './store'
import { common } from './theme'

export function DashboardScreen() {
  const { t } = useTranslation()
  const username = useAppSelector(selectUsername)
  return (
    <View style={common.screen}>
      <Text role="heading" style={common.headline}>
        {t('dashboard')}
      </Text>
      <Text style={common.body}>{t('signedInAs', { name: username })}</Text>
    </View>
  )
}
