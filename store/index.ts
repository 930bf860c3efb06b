import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type Action,
  type Reducer,
} from '@reduxjs/toolkit'

import { api } from '@/api/apiSlice'
import type { ClientServices } from '@/api/types'

import { alertSlice } from './alertSlice'
import { appEnvSlice } from './appEnvSlice'
import { appSecuritySlice } from './appSecuritySlice'
import { appSettingsSlice } from './appSettingsSlice'
import { authSlice, clearSessionId } from './authSlice'
import { batchedUpdatesEnhancer } from './batchedUpdates'
import { consentSlice } from './consentSlice'
import {
  defaultDevicePreferences,
  devicePreferencesLoaded,
  devicePreferencesSlice,
} from './devicePreferences'
import { loadingSlice } from './loadingSlice'
import { navigationSlice, navigationSliceInitialState } from './navigationSlice'
import { orderSlice } from './orderSlice'
import { ratesFilterSlice } from './ratesFilterSlice'
import { screenSlice } from './screenSlice'
import { sessionRefusedMiddleware } from './session'
import { webSecurityLogoutSlice } from './webSecurityLogoutSlice'

const combinedReducer = combineReducers({
  [api.reducerPath]: api.reducer,
  [authSlice.name]: authSlice.reducer,
  [alertSlice.name]: alertSlice.reducer,
  [appSettingsSlice.name]: appSettingsSlice.reducer,
  [orderSlice.name]: orderSlice.reducer,
  [ratesFilterSlice.name]: ratesFilterSlice.reducer,
  [consentSlice.name]: consentSlice.reducer,
  [screenSlice.name]: screenSlice.reducer,
  [navigationSlice.name]: navigationSlice.reducer,
  [appSecuritySlice.name]: appSecuritySlice.reducer,
  [webSecurityLogoutSlice.name]: webSecurityLogoutSlice.reducer,
  [loadingSlice.name]: loadingSlice.reducer,
  [appEnvSlice.name]: appEnvSlice.reducer,
  [devicePreferencesSlice.name]: devicePreferencesSlice.reducer,
})

export type RootState = ReturnType<typeof combinedReducer>

export const rootReducer: Reducer<RootState, Action, Partial<RootState> | undefined> = (
  state,
  action,
) => {
  // The fulfilment of clearing a session: every slice but navigation starts over.
  if (clearSessionId.fulfilled.match(action)) {
    // The logged-out start route chosen by the server must outlive the session.
    const navigation = state?.navigation ?? navigationSliceInitialState
    // A logout keeps the device's preferences; an environment switch cleared them.
    const devicePreferences = action.meta.arg?.keepDeviceKeys
      ? (state?.devicePreferences ?? { ...defaultDevicePreferences(), loaded: false })
      : { ...defaultDevicePreferences(), loaded: state?.devicePreferences?.loaded ?? false }
    const fresh = combinedReducer({ navigation: { ...navigation } }, action)
    const { loaded, ...preferences } = devicePreferences
    // The lock and idle-logout slices take their preferences back.
    const restored = combinedReducer(fresh, devicePreferencesLoaded(preferences))
    return { ...restored, devicePreferences: { ...devicePreferences, loaded } }
  }
  return combinedReducer(state, action)
}

export type StoreSetup = {
  preloadedState?: Partial<RootState>
  /** The thunks' extra argument: all the store and the request layer reach outside it. */
  services: ClientServices
}

/** The app builds one in the shell; a test builds its own with its own services. */
export function makeStore({ preloadedState, services }: StoreSetup) {
  const listeners = createListenerMiddleware({ extra: services })
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        thunk: { extraArgument: services },
      })
        .prepend(listeners.middleware)
        .concat(sessionRefusedMiddleware, api.middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(batchedUpdatesEnhancer),
  })
  // The shell adds the app's reactions to store events (language, consent, session) here.
  const startListening = listeners.startListening.withTypes<
    RootState,
    typeof store.dispatch,
    ClientServices
  >()
  return Object.assign(store, { startListening })
}

export type AppStore = ReturnType<typeof makeStore>
export type AppDispatch = AppStore['dispatch']
