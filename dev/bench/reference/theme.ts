/*
 * Holds the colours and styles the three reference screens share. The common styles draw on
 * colors, except for the white button text, so changing the background or accent there reaches
 * them.
 */
import { StyleSheet } from 'react-native'

export const colors = {
  background: '#f6f3ec',
  text: '#1d1d1b',
  accent: '#8a6d2f',
  muted: '#6b6b66',
}

export const common = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, padding: 24, justifyContent: 'center' },
  headline: { fontSize: 34, fontWeight: '700', color: colors.text, marginBottom: 12 },
  body: { fontSize: 16, color: colors.muted, marginBottom: 32 },
  button: {
    backgroundColor: colors.accent,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
})
