import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { createLogger } from '@/app/lib/logger'

import { devicePreferencesLoaded } from './devicePreferences'

const log = createLogger('store:appSecuritySlice')

export type FeedbackModal = 'save' | 'update' | 'remove' | 'reset'

/** The platform's biometry kinds, as the sensor query reports them. */
export type BiometryType = string

export type AppSecurityState = {
  isAppLocked: boolean
  isPasscodeEnabled: boolean
  feedbackModal: FeedbackModal | null
  isBiometricsAvailable: boolean
  isBiometricsEnabled: boolean
  biometryType?: BiometryType
  isFlagSecureEnabled: boolean
  /** 0 = never again; null = no decision yet. */
  appLockPromptTimestamp: number | null
}

const initialState: AppSecurityState = {
  isAppLocked: false,
  isPasscodeEnabled: false,
  feedbackModal: null,
  isBiometricsAvailable: false,
  isBiometricsEnabled: false,
  isFlagSecureEnabled: true,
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
    setIsBiometricsEnabled: (state, action: PayloadAction<boolean>) => {
      state.isBiometricsEnabled = action.payload
    },
    setBiometryType: (state, action: PayloadAction<BiometryType | undefined>) => {
      state.biometryType = action.payload
    },
    setIsFlagSecureEnabled: (state, action: PayloadAction<boolean>) => {
      state.isFlagSecureEnabled = action.payload
    },
    setAppLockPromptTimestamp: (state, action: PayloadAction<number | string | null>) => {
      state.appLockPromptTimestamp = action.payload === null ? null : Number(action.payload)
    },
  },
  extraReducers: (builder) => {
    builder.addCase(devicePreferencesLoaded, (state, { payload }) => {
      state.isBiometricsEnabled = payload.biometricsEnabled
      // Undecided leaves the guard as the session sets it.
      if (payload.flagSecureEnabled !== null) state.isFlagSecureEnabled = payload.flagSecureEnabled
      state.appLockPromptTimestamp = payload.lockPromptAt
    })
  },
  selectors: {
    selectIsAppLocked: (state) => state.isAppLocked,
    selectIsPasscodeEnabled: (state) => !!state.isPasscodeEnabled,
    selectFeedbackModal: (state) => state.feedbackModal,
    selectIsBiometricsAvailable: (state) => state.isBiometricsAvailable,
    selectIsBiometricsEnabled: (state) => state.isBiometricsEnabled,
    selectBiometryType: (state) => state.biometryType,
    selectIsFlagSecureEnabled: (state) => state.isFlagSecureEnabled,
    selectAppLockPromptTimestamp: (state) => state.appLockPromptTimestamp,
  },
})

export const {
  setIsAppLocked,
  setIsPasscodeEnabled,
  setConfirmRemove,
  setFeedbackModal,
  setIsBiometricsAvailable,
  setIsBiometricsEnabled,
  setBiometryType,
  setIsFlagSecureEnabled,
  setAppLockPromptTimestamp,
} = appSecuritySlice.actions

export const {
  selectIsAppLocked,
  selectIsPasscodeEnabled,
  selectFeedbackModal,
  selectIsBiometricsAvailable,
  selectIsBiometricsEnabled,
  selectBiometryType,
  selectIsFlagSecureEnabled,
  selectAppLockPromptTimestamp,
} = appSecuritySlice.selectors
