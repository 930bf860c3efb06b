import { UIManager } from 'react-native'

/**
 * The first widget kit measures anchors (tooltip, popover, autocomplete) through
 * `UIManager.measureInWindow`, which the native test presets lack. The stub never answers, so
 * the kit keeps its overlay unmeasured and tests read what the kit was given.
 */
export function stubKitMeasure() {
  const manager = UIManager as unknown as { measureInWindow?: () => void }
  manager.measureInWindow = () => {}
}
