/*
 * Shows the backend view /views/profile through DynamicScreen, with a full-width skeleton while it
 * loads and no padding as the fallback setting.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { DynamicScreen } from '@/app/engine/DynamicScreen'
import { GenericSkeleton } from '@/app/kit/GenericSkeleton'

import { NO_PADDING, type FixedViewScreenProps } from './fixedViewScreen'

const styles = StyleSheet.create({ fullWidth: { width: '100%' } })

/**
 * Created once, so each render passes DynamicScreen the same element.
 */
const PLACEHOLDER = (
  <View style={styles.fullWidth}>
    <GenericSkeleton />
  </View>
)

export const AccountScreen = memo(function AccountScreen({
  navigation,
  route,
}: FixedViewScreenProps) {
  return (
    <DynamicScreen
      navigation={navigation}
      route={route}
      backendRouteOverride="/views/profile"
      loadingPlaceholder={PLACEHOLDER}
      fallbackScreenSettings={NO_PADDING}
    />
  )
})
