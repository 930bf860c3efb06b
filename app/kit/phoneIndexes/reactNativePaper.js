// The phones' index of the date-picker kit (metro.config.js reads every import of
// 'react-native-paper' from here on phones, where nothing is tree-shaken): only what the date
// picker and the app take from it, not the kit's fifty other components. Its test holds it
// against what they import.
export { DefaultTheme, useTheme } from 'react-native-paper/src/core/theming'
export { MD3DarkTheme } from 'react-native-paper/src/styles/themes'
export { default as PaperProvider } from 'react-native-paper/src/core/PaperProvider'
export { default as configureFonts } from 'react-native-paper/src/styles/fonts'
export { default as Appbar } from 'react-native-paper/src/components/Appbar'
export { default as Button } from 'react-native-paper/src/components/Button/Button'
export { default as Divider } from 'react-native-paper/src/components/Divider'
export { default as HelperText } from 'react-native-paper/src/components/HelperText/HelperText'
export { default as Icon } from 'react-native-paper/src/components/Icon'
export { default as IconButton } from 'react-native-paper/src/components/IconButton/IconButton'
export { default as Text } from 'react-native-paper/src/components/Typography/Text'
export { default as TextInput } from 'react-native-paper/src/components/TextInput/TextInput'
export { default as TouchableRipple } from 'react-native-paper/src/components/TouchableRipple/TouchableRipple'
