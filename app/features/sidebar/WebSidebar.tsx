import { type DrawerContentComponentProps } from '@react-navigation/drawer'
import { CommonActions } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import { Pressable, View } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { StyleUtils } from '@/app/lib/styleUtils'

type WebSidebarProps = Pick<DrawerContentComponentProps, 'state' | 'navigation'>

const MENU_ROUTES = ['home', 'rates', 'messages', 'profile']

// Stand-in until the real sidebar lands: one plain item per tab.
export function WebSidebar({ state, navigation }: WebSidebarProps) {
  const { t } = useTranslation()
  return (
    <View style={[StyleUtils.flex1, StyleUtils.mediumPadding]}>
      {state.routeNames
        .filter((name) => MENU_ROUTES.includes(name))
        .map((name) => (
          <Pressable
            key={name}
            accessibilityRole="link"
            style={StyleUtils.mediumPadding}
            onPress={() =>
              navigation.dispatch(
                CommonActions.reset({
                  index: state.routeNames.indexOf(name),
                  routes: state.routeNames.map((routeName) => ({ name: routeName })),
                }),
              )
            }
          >
            <BaseText bold={state.routeNames[state.index] === name}>
              {t(`common:navigation.${name}`)}
            </BaseText>
          </Pressable>
        ))}
    </View>
  )
}
