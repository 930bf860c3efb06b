import { createAction } from '@reduxjs/toolkit'

import type { AlertObject } from '@/store/alertSlice'

// The client shows and hides the loading message itself; the alert slice reduces these.
export const showAlert = createAction<AlertObject>('alert/showAlert')
export const hideAlert = createAction('alert/hideAlert')
