import { StyleSheet, View } from 'react-native'

import { LogoLoadingSpinner } from '@/app/kit/LogoLoadingSpinner'

/** The only thing a pager screen shows while its view loads. */
export function CenteredSpinner() {
  return (
    <View testID="pager-screen-loading" style={[StyleSheet.absoluteFill, styles.center]}>
      <LogoLoadingSpinner />
    </View>
  )
}

const styles = StyleSheet.create({ center: { justifyContent: 'center', alignItems: 'center' } })
