import { memo, type ComponentProps, type ReactNode } from 'react'
import { MD3DarkTheme, PaperProvider, configureFonts, type MD3Theme } from 'react-native-paper'

import { theme } from '@/app/lib/theme'

export function buildPaperTheme(colors: Record<string, string>): MD3Theme {
  return {
    ...MD3DarkTheme,
    dark: true,
    roundness: 8,
    colors: {
      ...MD3DarkTheme.colors,
      surface: colors['color-tertiary-900'],
      onSurface: 'white',
      onSurfaceVariant: colors['color-basic-300'],
      backdrop: 'rgba(0, 0, 0, 0.4)',
      primary: colors['color-primary-400'],
      background: 'transparent',
      outline: colors['color-basic-300'],
      error: colors['color-warning-500'],
      onPrimary: colors['color-tertiary-900'],
      onSurfaceDisabled: colors['color-basic-300'],
    },
    fonts: configureFonts({ config: { fontFamily: 'Montserrat-Regular' } }),
  }
}

const PAPER_THEME = buildPaperTheme(theme)

/**
 * The date-picker kit's theme, taken from the app theme once. Only the date picker draws this kit,
 * so it is set up there and loads with it, not at the app root.
 */
export const PaperProviderWithStyle = memo(function PaperProviderWithStyle({
  children,
  settings,
}: {
  children: ReactNode
  settings?: ComponentProps<typeof PaperProvider>['settings']
}) {
  return (
    <PaperProvider theme={PAPER_THEME} settings={settings}>
      {children}
    </PaperProvider>
  )
})
