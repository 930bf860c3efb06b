import { type StyleProp, type ViewStyle } from 'react-native'

type CounterBadgeProps = {
  style?: StyleProp<ViewStyle>
}

// Stand-in until the unread-messages badge lands: no count, so nothing to draw.
export function CounterBadge(_props: CounterBadgeProps) {
  return null
}
