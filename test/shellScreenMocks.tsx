import { Pressable, Text, View } from 'react-native'

type ScreenProps = { route: { name: string; params?: Record<string, unknown> } }

/** A screen module whose one export draws its name, so routing tests read where they are. */
export function namedScreenModule(name: string) {
  return {
    [name]: function NamedScreen() {
      return <Text>{name}</Text>
    },
  }
}

/** The dynamic screen reduced to what the shell hands it: the recorded path and the params. */
export function dynamicScreenModule() {
  return {
    DynamicScreen: function DynamicScreenProbe({ route }: ScreenProps) {
      const { __dynamic_path: path, ...rest } = route.params ?? {}
      return (
        <View>
          <Text>{String(path)}</Text>
          <Text>{`params ${JSON.stringify(rest)}`}</Text>
        </View>
      )
    },
  }
}

type SidebarProps = { state: { routeNames: string[] } }

/** The drawer content reduced to one link per tab-level route it is given. */
export function webSidebarModule() {
  return {
    WebSidebar: function WebSidebarProbe({ state }: SidebarProps) {
      return (
        <View>
          {state.routeNames.slice(0, 4).map((name) => (
            <Pressable key={name} accessibilityRole="link">
              <Text>{`sidebar ${name}`}</Text>
            </Pressable>
          ))}
        </View>
      )
    },
  }
}

export function counterBadgeModule() {
  return { CounterBadge: () => null }
}
