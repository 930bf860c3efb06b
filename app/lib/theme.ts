// The light theme file only: the package root also brings the dark theme and the raw mapping.
import light from '@eva-design/eva/themes/light.json'

// Private-bank palette: deep navy and ink surfaces, a warm gold accent, calm neutrals.
const palette = {
  ink: '#0B1526',
  navy900: '#0E1B33',
  navy800: '#132645',
  navy700: '#1A3259',
  navy600: '#243F6E',
  gold300: '#E9D6A7',
  gold400: '#D9BC7A',
  gold500: '#C9A45C',
  gold600: '#A8843F',
  gold700: '#85672E',
  ivory: '#F5F1E8',
  stone300: '#C9CDD6',
  stone400: '#A3A9B6',
  stone600: '#687083',
} as const

/** The colours the app reads by name; every component takes its colours from these keys. */
export const themeColors = {
  'color-primary-default': palette.gold500,
  'color-primary-400': palette.gold400,
  'color-primary-500': palette.gold500,
  'color-primary-600': palette.gold600,
  'color-primary-700': palette.gold700,

  'color-secondary-100': '#E6EAF2',
  'color-secondary-200': '#C4CCDC',
  'color-secondary-300': '#8E9AB4',
  // Dark enough for gold link text on it (the profile banner's) to keep 4.5 to 1.
  'color-secondary-500': '#364D79',
  'color-secondary-600': palette.navy600,
  'color-secondary-700': palette.navy700,
  'color-secondary-800': palette.navy800,
  'color-secondary-900': palette.navy900,

  'color-tertiary-900': palette.ink,

  'color-basic-300': palette.stone300,
  'color-basic-400': palette.stone400,
  'color-basic-600': palette.stone600,

  // Dark enough for the ivory label of a filter chip to keep 4.5 to 1.
  'color-info-400': '#4370A6',
  'color-info-700': '#2B4F7E',
  'color-info-transparent-300': 'rgba(79, 127, 184, 0.24)',
  'color-success-default': '#4FA57A',
  'color-warning-default': '#E0A23B',
  'color-warning-500': '#E0A23B',
  // Light enough for small red amounts on the navy page to keep a contrast of 4.5 to 1.
  'color-danger-default': '#DC6860',

  'color-cyan': '#6FB7C9',
  'color-link-button': palette.gold400,

  'color-icon-base-1': palette.gold400,
  'color-icon-base-2': palette.gold600,
  'color-icon-base-3': palette.stone300,
  'color-icon-green': '#4FA57A',
  'color-icon-red': '#D0574F',

  'color-background-card': 'rgba(36, 63, 110, 0.55)',
  'color-background-gradient-light': palette.navy700,
  'color-background-gradient-dark': palette.ink,
  'background-basic-color-3': palette.navy800,

  'color-white-transparent-400': 'rgba(255, 255, 255, 0.32)',
  'color-white-transparent-500': 'rgba(255, 255, 255, 0.4)',
  'color-white-transparent-800': 'rgba(255, 255, 255, 0.8)',
  'color-black-transparent-800': 'rgba(0, 0, 0, 0.8)',
  // Veil and border of a disabled card, over its picture-less navy.
  'disabled-translucent-color': 'rgba(14, 27, 51, 0.6)',

  'text-basic-color': palette.ivory,
  'text-hint-color': palette.stone400,
  'text-disabled-color': 'rgba(245, 241, 232, 0.38)',

  // Dark enough for the ivory banner text to keep a contrast of at least 4.5 to 1.
  'alert-info': '#2B4F7E',
  'alert-warn': '#8A6220',
  'alert-error': '#B5473F',
  'alert-success': '#327352',
} as const

export type ThemeColorKey = keyof typeof themeColors

/** The app's colours laid over eva's light theme, as the first widget kit's ApplicationProvider takes it. */
export const theme: Record<string, string> = {
  ...light,
  // Full scales, so the kit's own states (hover, active, disabled) stay in the palette.
  'color-primary-100': '#FAF4E6',
  'color-primary-200': '#F3E6C6',
  'color-primary-300': palette.gold300,
  'color-primary-800': '#624B20',
  'color-primary-900': '#433314',
  'color-primary-transparent-100': 'rgba(201, 164, 92, 0.08)',
  'color-primary-transparent-200': 'rgba(201, 164, 92, 0.16)',
  'color-primary-transparent-300': 'rgba(201, 164, 92, 0.24)',
  'color-primary-transparent-400': 'rgba(201, 164, 92, 0.32)',
  'color-primary-transparent-500': 'rgba(201, 164, 92, 0.40)',
  'color-primary-transparent-600': 'rgba(201, 164, 92, 0.48)',
  'color-success-500': '#4FA57A',
  'color-info-500': '#3A67A0',
  'color-danger-500': '#D0574F',
  'background-basic-color-1': palette.navy900,
  'background-basic-color-2': palette.navy800,
  'background-basic-color-4': palette.ink,
  'border-basic-color-1': palette.navy700,
  'border-basic-color-2': palette.navy600,
  'border-basic-color-3': palette.navy600,
  'border-basic-color-4': palette.navy700,
  'border-basic-color-5': palette.stone600,
  ...themeColors,
}
