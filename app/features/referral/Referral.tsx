import { View } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { StyleUtils } from '@/app/lib/styleUtils'

// Stand-in until the real screen lands; keeps the route mountable.
export function ReferralScreen() {
  return (
    <View style={[StyleUtils.flex1, StyleUtils.center]}>
      <BaseText category="h6">ReferralScreen</BaseText>
    </View>
  )
}
