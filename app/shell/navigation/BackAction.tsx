/*
 * Supplies a back button that depends only on the navigation object it is given.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { TopNavigationAction } from '@ui-kitten/components/ui/topNavigation/topNavigationAction.component'
import { type ImageProps } from 'react-native'

import { BaseIcon } from '@/app/kit/BaseIcon'
import { StyleUtils } from '@/app/lib/styleUtils'

type BackActionProps = {
  navigation: NavigationProp<ParamListBase>
}

/**
 * The name comes after the spread, so it wins over one in the kit's props.
 */
function ArrowBackIcon(props?: Partial<ImageProps>) {
  return <BaseIcon {...props} name="arrow-back" />
}

/** Pops one screen off its own navigator; nothing to draw on the navigator's first screen. */
export function BackAction({ navigation }: BackActionProps) {
  // A plain read, not a subscription: the button appears or goes only when its parent renders it
  // again.
  if (navigation.getState().routes.length <= 1) return null
  return (
    <TopNavigationAction
      style={StyleUtils.mediumMarginLeft}
      icon={ArrowBackIcon}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
    />
  )
}
