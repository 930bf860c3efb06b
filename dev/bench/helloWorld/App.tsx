// Expo's blank template: the smallest app the Hermes bytecode of the app is set against.
import { StatusBar } from 'expo-status-bar'
import { StyleSheet, Text, View } from 'react-native'

export function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
})
