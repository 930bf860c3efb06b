/*
 * Holds the environment picked but not yet applied, with the two addresses typed for a custom one.
 * An environment must be chosen before its addresses: they are taken only while `Custom` is
 * selected. Each action returns a new object and leaves the old state as it was.
 */
import { AppEnvEnum } from '@/app/lib/environments'

export type NewAppEnvState = {
  newAppEnv?: AppEnvEnum
  newApiBaseUrl?: string
  newPublicUrl?: string
}

export enum NewAppEnvReducerActionType {
  SetAppEnv = 'SET_APP_ENV',
  SetCustomAppApiUrl = 'SET_CUSTOM_APP_API_URL',
  SetCustomAppPublicUrl = 'SET_CUSTOM_APP_PUBLIC_URL',
  Clear = 'CLEAR',
}

export type NewAppEnvReducerAction =
  | { type: NewAppEnvReducerActionType.SetAppEnv; newAppEnv: AppEnvEnum }
  | { type: NewAppEnvReducerActionType.SetCustomAppApiUrl; newApiBaseUrl: string }
  | { type: NewAppEnvReducerActionType.SetCustomAppPublicUrl; newPublicUrl: string }
  | { type: NewAppEnvReducerActionType.Clear }

export const newAppEnvInitialReducerState: NewAppEnvState = {}

export function newAppEnvReducer(
  state: NewAppEnvState,
  action: NewAppEnvReducerAction,
): NewAppEnvState {
  switch (action.type) {
    case NewAppEnvReducerActionType.SetAppEnv:
      // The old state is not spread, so both typed addresses are dropped, even when `Custom` is
      // picked again.
      return { newAppEnv: action.newAppEnv }
    case NewAppEnvReducerActionType.SetCustomAppApiUrl:
      // Under another environment the address is ignored. The text is stored as it comes, without
      // a check of its form.
      return state.newAppEnv === AppEnvEnum.Custom
        ? { ...state, newApiBaseUrl: action.newApiBaseUrl }
        : { ...state }
    case NewAppEnvReducerActionType.SetCustomAppPublicUrl:
      return state.newAppEnv === AppEnvEnum.Custom
        ? { ...state, newPublicUrl: action.newPublicUrl }
        : { ...state }
    case NewAppEnvReducerActionType.Clear:
      return {}
  }
}
