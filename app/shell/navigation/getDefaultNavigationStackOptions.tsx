import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native'
import { type StackNavigationOptions } from '@react-navigation/stack'

import { isWeb } from '@/app/platform/detection'

import { BackAction } from './BackAction'

type ScreenOptionsArgs = {
  navigation: NavigationProp<ParamListBase>
  route: RouteProp<ParamListBase>
}

const renderNothing = () => null

/** Options every stack screen starts from; `extra` wins over all of them. */
export function getDefaultNavigationStackOptions(extra: StackNavigationOptions = {}) {
  return ({ navigation }: ScreenOptionsArgs): StackNavigationOptions => ({
    headerShown: false,
    headerMode: 'screen',
    headerTransparent: false,
    headerShadowVisible: false,
    headerTitleAlign: isWeb ? 'left' : 'center',
    // The web header bar of the screen frame draws the title there.
    ...(isWeb ? { headerTitle: renderNothing } : {}),
    headerLeft: () => <BackAction navigation={navigation} />,
    ...extra,
  })
}
