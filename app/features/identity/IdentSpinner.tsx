import { Spinner } from '@ui-kitten/components/ui/spinner/spinner.component'
import { StyleSheet, View } from 'react-native'

/** The SDK draws its own screens over the app; the slot only shows that something runs. */
export function IdentSpinner() {
  return (
    <View style={styles.fill} testID="ident-spinner">
      <View style={styles.centre}>
        <Spinner size="giant" />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 120 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
