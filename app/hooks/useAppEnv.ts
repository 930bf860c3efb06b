/*
 * Gives a component the app environment state, rendering again when it changes.
 */
import { selectAppEnv, type AppEnvState } from '@/store/appEnvSlice'
import { useAppSelector } from '@/store/hooks'

export function useAppEnv(): AppEnvState {
  return useAppSelector(selectAppEnv)
}
