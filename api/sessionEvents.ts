import { createAction } from '@reduxjs/toolkit'

/**
 * A request was refused and the server no longer knows the session. The store answers with
 * the forced logout and hands its promise back from the dispatch, so the refused request
 * returns once the session has ended.
 */
export const sessionRefused = createAction('session/refused')
