/*
 * Draws the headline, a short intro and a button that leads to the SignIn screen. The benchmark
 * waits for the German headline on this screen, so it has to be drawn just as it stands in the
 * texts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { Pressable, Text, View } from 'react-native'

import type { RootStackParamList } from './App'
import { common } from './theme'

export function LandingScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'Landing'>) {
  const { t } = useTranslation()
  return (
    <View style={common.screen}>
      <Text role="heading" style={common.headline}>
        {t('headline')}
      </Text>
      <Text style={common.body}>{t('intro')}</Text>
      <Pressable role="button" style={common.button} onPress={() => navigation.navigate('SignIn')}>
        <Text style={common.buttonText}>{t('start')}</Text>
      </Pressable>
    </View>
  )
}
