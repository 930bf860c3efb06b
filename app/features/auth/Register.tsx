import type { ParamListBase, RouteProp, NavigationProp } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { DynamicScreen } from '@/app/engine/DynamicScreen'
import { LogoLoadingSpinner } from '@/app/kit/LogoLoadingSpinner'
import { getHiddenField } from '@/app/lib/registrationCode'

type RegisterScreenProps = {
  route: RouteProp<ParamListBase>
  navigation: NavigationProp<ParamListBase>
}

type RegisterState = { readFor: unknown; registrationCode?: string | null }

/** The server's registration view, asked for with the registration code kept on the device. */
export function RegisterScreen(props: RegisterScreenProps) {
  const routeCode = (props.route.params as { registrationCode?: unknown } | undefined)
    ?.registrationCode
  const [state, setState] = useState<RegisterState | null>(null)

  // The parameter itself is never sent: the link handling stores it, so a change only means
  // the store is read again.
  useEffect(() => {
    let mounted = true
    getHiddenField('registrationCode').then(
      (registrationCode) => mounted && setState({ readFor: routeCode, registrationCode }),
      () => mounted && setState({ readFor: routeCode }),
    )
    return () => {
      mounted = false
    }
  }, [routeCode])

  // Loading until the store has been read for the current parameter.
  if (!state || state.readFor !== routeCode) {
    return (
      <View style={styles.cover}>
        <LogoLoadingSpinner />
      </View>
    )
  }
  const code = state.registrationCode
  return (
    <DynamicScreen
      {...props}
      alignHorizontally="center"
      baseFetchOptions={{ params: code ? { __localRegistrationCode: code } : {} }}
      backendRouteOverride="/views/register"
      disableRedirectToLandingOn403
    />
  )
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
