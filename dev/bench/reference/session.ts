/*
 * Holds the sign-in state of the reference app. The signIn thunk posts the credentials, the slice
 * turns its three outcomes into state, and the screens read that through the selectors. The
 * session is kept in memory only, so a new page load starts signed out.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit'

// The reference backend the benchmark starts beside this app; set at build time.
const API_URL = process.env.EXPO_PUBLIC_REFERENCE_API_URL

type SessionState = {
  sid: string | null
  username: string | null
  status: 'idle' | 'pending' | 'failed'
}

const initialState: SessionState = { sid: null, username: null, status: 'idle' }

export const signIn = createAsyncThunk(
  'session/signIn',
  async (credentials: { username: string; password: string }) => {
    if (!API_URL) throw new Error('EXPO_PUBLIC_REFERENCE_API_URL is not set')
    const res = await fetch(`${API_URL}/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(credentials),
    })
    // The body is parsed before the status is checked, so an answer that is not JSON rejects with
    // the parse error instead of the message below.
    const body = (await res.json()) as { data?: { sid?: string } | null }
    if (!res.ok || !body.data?.sid) throw new Error(`sign-in refused (${res.status})`)
    return { sid: body.data.sid, username: credentials.username }
  },
)

export const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(signIn.pending, (s) => {
        s.status = 'pending'
      })
      .addCase(signIn.fulfilled, (s, a) => {
        s.status = 'idle'
        s.sid = a.payload.sid
        s.username = a.payload.username
      })
      .addCase(signIn.rejected, (s) => {
        // A failure changes the status alone; sid and username stay as they were.
        s.status = 'failed'
      })
  },
  selectors: {
    selectSignedIn: (s) => s.sid !== null,
    selectUsername: (s) => s.username,
    selectStatus: (s) => s.status,
  },
})

export const { selectSignedIn, selectUsername, selectStatus } = sessionSlice.selectors
