/*
 * Holds whether the consent settings are to be shown; a constant can overrule the request, because
 * the setter passes both through one pure function.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { HIDE_CONSENT_SCREENS } from '@/app/lib/constants'

export type ConsentState = { showConsentSettings: boolean }

const initialState: ConsentState = { showConsentSettings: false }

/**
 * Takes the constant as an argument, so both of its values can be tested. With `requested` true
 * and the screens hidden the result is false.
 */
export function resolveShowConsentSettings(requested: boolean, hideConsentScreens: boolean) {
  return requested === true && !hideConsentScreens
}

export const consentSlice = createSlice({
  name: 'consent',
  initialState,
  reducers: {
    setShowConsentSettings: (state, action: PayloadAction<{ showConsentSettings: boolean }>) => {
      state.showConsentSettings = resolveShowConsentSettings(
        action.payload.showConsentSettings,
        HIDE_CONSENT_SCREENS,
      )
    },
  },
  selectors: {
    selectShowConsentSettings: (state) => state.showConsentSettings,
  },
})

export const { setShowConsentSettings } = consentSlice.actions
export const { selectShowConsentSettings } = consentSlice.selectors
