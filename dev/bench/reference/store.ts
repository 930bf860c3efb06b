import { configureStore } from '@reduxjs/toolkit'
// The app's typed hooks live in its own store; this small app makes its own.
// eslint-disable-next-line no-restricted-imports
import { useDispatch, useSelector } from 'react-redux'

import { sessionSlice } from './session'

export const store = configureStore({ reducer: { session: sessionSlice.reducer } })

export type RootState = ReturnType<typeof store.getState>
export type AppDispatch = typeof store.dispatch

export const useAppSelector = useSelector.withTypes<RootState>()
export const useAppDispatch = useDispatch.withTypes<AppDispatch>()
