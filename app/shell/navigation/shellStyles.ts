/*
 * Holds the header and sidebar styles the navigators share, resolved against the current theme by
 * a hook.
 */
import { StyleService, useStyleSheet } from '@ui-kitten/components/theme/style/style.service'
import { type TextStyle, type ViewStyle } from 'react-native'

type ShellStyles = {
  headerStyle: ViewStyle
  headerTitleStyle: TextStyle
  sidebarBackgroundMobile: ViewStyle
}

/**
 * 'text-basic-color' is a theme key, not a colour, so these styles must go through the hook before
 * use.
 */
const themedShellStyles = StyleService.create({
  headerStyle: { backgroundColor: 'transparent' },
  headerTitleStyle: { fontFamily: 'Montserrat-Regular', color: 'text-basic-color' },
  sidebarBackgroundMobile: { backgroundColor: 'transparent' },
})

/** The shell's header and sidebar styles with the theme's colours filled in. */
export function useShellStyles(): ShellStyles {
  return useStyleSheet(themedShellStyles) as ShellStyles
}
