/*
 * Holds whether the idle logout is on and which grace period applies to it. Both setters work on
 * the web only; elsewhere they log an error and leave the state as it was. The grace period can
 * also arrive with the stored device preferences, which is how a logout gets it back after the
 * store has been reset. The code here keeps the settings and measures no idle time itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import {
  FIVE_MINUTES_IN_MILLISECONDS,
  ONE_DAY_IN_MILLISECONDS,
  ONE_WEEK_IN_MILLISECONDS,
} from '@/app/lib/constants'
import { createLogger } from '@/app/lib/logger'
import { isWeb } from '@/app/platform/detection'

import { devicePreferencesLoaded } from './devicePreferences'

const log = createLogger('store:webSecurityLogoutSlice')

export type GracePeriodData = {
  /** Idle time in milliseconds, as decimal digits. */
  value: string
  /** Key under `gracePeriods` in the webSecurityLogout namespace. */
  label: string
}

/**
 * The order matters: the first entry, '300000' for five minutes, is also the initial period.
 */
export const WEB_SECURITY_LOGOUT_GRACE_PERIODS_DATA: readonly GracePeriodData[] = [
  { value: String(FIVE_MINUTES_IN_MILLISECONDS), label: 'fiveMinutes' },
  { value: String(ONE_DAY_IN_MILLISECONDS), label: 'oneDay' },
  { value: String(ONE_WEEK_IN_MILLISECONDS), label: 'oneWeek' },
]

export type WebSecurityLogoutState = {
  isEnabled: boolean
  currentGracePeriodData: GracePeriodData
}

const initialState: WebSecurityLogoutState = {
  isEnabled: false,
  currentGracePeriodData: WEB_SECURITY_LOGOUT_GRACE_PERIODS_DATA[0],
}

const WEB_ONLY_MESSAGE = 'WebSecurityLogout is only available on web platform'

export const webSecurityLogoutSlice = createSlice({
  name: 'webSecurityLogout',
  initialState,
  reducers: {
    setIsWebSecurityLogoutEnabled: (state, action: PayloadAction<boolean>) => {
      // Off the web the flag therefore stays at its initial false.
      if (!isWeb) {
        log.error(WEB_ONLY_MESSAGE)
        return
      }
      state.isEnabled = action.payload
    },
    setCurrentGracePeriodData: (state, action: PayloadAction<GracePeriodData>) => {
      if (!isWeb) {
        log.error(WEB_ONLY_MESSAGE)
        return
      }
      state.currentGracePeriodData = action.payload
    },
  },
  extraReducers: (builder) => {
    // Without a stored period the current one stays, so a fresh store keeps five minutes. Unlike
    // the setters, this case logs nothing off the web, since a logout loads the preferences there
    // too.
    builder.addCase(devicePreferencesLoaded, (state, { payload }) => {
      // The idle logout is the web's; a grace period left on a phone means nothing there.
      if (isWeb && payload.gracePeriod) {
        state.currentGracePeriodData = payload.gracePeriod
      }
    })
  },
  selectors: {
    selectIsWebSecurityLogoutEnable: (state) => state.isEnabled,
    selectCurrentGracePeriodData: (state) => state.currentGracePeriodData,
  },
})

export const { setIsWebSecurityLogoutEnabled, setCurrentGracePeriodData } =
  webSecurityLogoutSlice.actions
export const { selectIsWebSecurityLogoutEnable, selectCurrentGracePeriodData } =
  webSecurityLogoutSlice.selectors
