import { NavigationContainerRefContext, useNavigation } from '@react-navigation/native'
import { memo, useCallback, useContext } from 'react'
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native'
import { useTranslation } from 'react-i18next'

import { isWeb } from '@/app/platform/detection'
import { CloseIcon } from '@/icons/CloseIcon'

import { loadWebRoot } from './webRoot'

type OnboardingPagerCloseButtonProps = {
  style?: StyleProp<ViewStyle>
  iconSize?: number
}

export const OnboardingPagerCloseButton = memo(function OnboardingPagerCloseButton({
  style,
  iconSize = 20,
}: OnboardingPagerCloseButtonProps) {
  const navigation = useNavigation()
  const root = useContext(NavigationContainerRefContext)
  const { t } = useTranslation()
  const close = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack()
      // The web opens these screens one history entry deeper than the app does. This screen is
      // gone after the first step, so the second one goes through the container.
      if (isWeb && root?.canGoBack()) root.goBack()
      return
    }
    // Opened by its address: without history the web app starts afresh at its root.
    if (isWeb) loadWebRoot()
  }, [navigation, root])
  return (
    <TouchableOpacity
      onPress={close}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={t('common:pagerScreen.close')}
    >
      <CloseIcon size={iconSize} />
    </TouchableOpacity>
  )
})
