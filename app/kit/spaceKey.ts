import { isWeb } from '@/app/platform/detection'

type KeyEventLike = {
  key?: string
  nativeEvent?: { key?: string }
  target?: unknown
  currentTarget?: unknown
  preventDefault?: () => void
}

/**
 * A key-down handler for a web pressable whose role the browser does not press with Space on its
 * own (react-native-web only does so for "button"): switches and radios toggle with Space as well
 * as Enter. Returns undefined on phones and without a handler.
 */
export function spaceKeyPress(
  onPress: (() => void) | undefined,
  disabled?: boolean,
): ((event: KeyEventLike) => void) | undefined {
  if (!isWeb || !onPress) return undefined
  return (event) => {
    const key = event.key ?? event.nativeEvent?.key
    if (key !== ' ' && key !== 'Spacebar') return
    // A key pressed inside a child (a text field in the row) is the child's own.
    if (event.target !== event.currentTarget) return
    // Space would also scroll the page.
    event.preventDefault?.()
    if (!disabled) onPress()
  }
}
