import { DarkTheme, type Theme } from '@react-navigation/native'

// The app content paints the background gradient behind the container.
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: 'transparent' },
}
