/*
 * Keeps the app lock's runtime state: whether the app is locked, whether a passcode is on, which
 * PIN dialog is open and what the sensor offers. Setters write the fields, and the lock prompt
 * time also arrives from the loaded device preferences. The reducers write nothing to storage
 * themselves.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { createLogger } from '@/app/lib/logger'

import { devicePreferencesLoaded } from './devicePreferences'

const log = createLogger('store:appSecuritySlice')

export type FeedbackModal = 'save' | 'update' | 'remove' | 'reset'

/** The platform's biometry kinds, as the sensor query reports them. */
export type BiometryType = string

/** Whether biometrics and the screenshot guard are on is kept with the device preferences. */
export type AppSecurityState = {
  isAppLocked: boolean
  isPasscodeEnabled: boolean
  feedbackModal: FeedbackModal | null
  isBiometricsAvailable: boolean
  biometryType?: BiometryType
  /** 0 = never again; null = no decision yet. */
  appLockPromptTimestamp: number | null
}

/**
 * `biometryType` is left out, so it reads as undefined until `setBiometryType` runs.
 */
const initialState: AppSecurityState = {
  isAppLocked: false,
  isPasscodeEnabled: false,
  feedbackModal: null,
  isBiometricsAvailable: false,
  appLockPromptTimestamp: null,
}

export const appSecuritySlice = createSlice({
  name: 'appSecurity',
  initialState,
  reducers: {
    setIsAppLocked: (state, action: PayloadAction<boolean>) => {
      state.isAppLocked = action.payload
      // Locking or unlocking always closes an open PIN dialog.
      state.feedbackModal = null
    },
    setIsPasscodeEnabled: (state, action: PayloadAction<boolean>) => {
      state.isPasscodeEnabled = action.payload
    },
    setConfirmRemove: (state) => {
      log.info('Passcode deletion confirm check')
      state.feedbackModal = 'remove'
    },
    setFeedbackModal: (state, action: PayloadAction<FeedbackModal | null>) => {
      state.feedbackModal = action.payload
    },
    setIsBiometricsAvailable: (state, action: PayloadAction<boolean>) => {
      state.isBiometricsAvailable = action.payload
    },
    setBiometryType: (state, action: PayloadAction<BiometryType | undefined>) => {
      state.biometryType = action.payload
    },
    setAppLockPromptTimestamp: (state, action: PayloadAction<number | string | null>) => {
      // Null is tested first because `Number(null)` is 0, which would turn "no decision yet" into
      // "never again". Text is converted, so '1767225600000' becomes 1767225600000, and text that
      // is no number becomes NaN.
      state.appLockPromptTimestamp = action.payload === null ? null : Number(action.payload)
    },
  },
  extraReducers: (builder) => {
    builder.addCase(devicePreferencesLoaded, (state, { payload }) => {
      // Overwrites whatever prompt time the state had, with null as well, so a load that ends
      // after `setAppLockPromptTimestamp` wins over it.
      state.appLockPromptTimestamp = payload.lockPromptAt
    })
  },
  selectors: {
    selectIsAppLocked: (state) => state.isAppLocked,
    // Null or undefined that got past the types reads as false here.
    selectIsPasscodeEnabled: (state) => !!state.isPasscodeEnabled,
    selectFeedbackModal: (state) => state.feedbackModal,
    selectIsBiometricsAvailable: (state) => state.isBiometricsAvailable,
    selectBiometryType: (state) => state.biometryType,
    selectAppLockPromptTimestamp: (state) => state.appLockPromptTimestamp,
  },
})

export const {
  setIsAppLocked,
  setIsPasscodeEnabled,
  setConfirmRemove,
  setFeedbackModal,
  setIsBiometricsAvailable,
  setBiometryType,
  setAppLockPromptTimestamp,
} = appSecuritySlice.actions

export const {
  selectIsAppLocked,
  selectIsPasscodeEnabled,
  selectFeedbackModal,
  selectIsBiometricsAvailable,
  selectBiometryType,
  selectAppLockPromptTimestamp,
} = appSecuritySlice.selectors
