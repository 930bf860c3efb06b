/*
 * Draws light status bar content over a transparent background, which turns red while the custom
 * environment is active.
 */
import { StatusBar } from 'react-native'

import { useAppEnv } from '@/app/hooks/useAppEnv'
import { AppEnvEnum } from '@/app/lib/environments'

export function AppEnvAwareStatusBar() {
  const { appEnv } = useAppEnv()
  return (
    <StatusBar
      barStyle="light-content"
      translucent
      backgroundColor={appEnv === AppEnvEnum.Custom ? 'red' : 'transparent'}
    />
  )
}
