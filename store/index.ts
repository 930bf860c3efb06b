import { combineReducers, configureStore, type Action, type Reducer } from '@reduxjs/toolkit'

import { api } from '@/api/apiSlice'
import type { ClientServices } from '@/api/types'

import { alertSlice } from './alertSlice'
import { appEnvSlice } from './appEnvSlice'
import { appSecuritySlice } from './appSecuritySlice'
import { appSettingsSlice } from './appSettingsSlice'
import { authSlice, clearSessionId } from './authSlice'
import { batchedUpdatesEnhancer } from './batchedUpdates'
import { consentSlice } from './consentSlice'
import { loadingSlice } from './loadingSlice'
import { navigationSlice, navigationSliceInitialState } from './navigationSlice'
import { orderSlice } from './orderSlice'
import { ratesFilterSlice } from './ratesFilterSlice'
import { screenSlice } from './screenSlice'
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
    return combinedReducer({ navigation: { ...navigation } }, action)
  }
  return combinedReducer(state, action)
}

export type StoreSetup = {
  preloadedState?: Partial<RootState>
  /** The thunks' extra argument: what the request layer uses to reach the outside. */
  services?: ClientServices
}

export function makeStore({ preloadedState, services = {} }: StoreSetup = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        thunk: { extraArgument: services },
      }).concat(api.middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(batchedUpdatesEnhancer),
  })
}

export function createMainStore(preloadedState?: Partial<RootState>) {
  return makeStore({ preloadedState })
}

export type AppStore = ReturnType<typeof makeStore>
export type AppDispatch = AppStore['dispatch']

export const store: AppStore = createMainStore()
