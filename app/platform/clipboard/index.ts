import * as ExpoClipboard from 'expo-clipboard'

import type { Clipboard } from './types'

export type * from './types'

// Browsers write through the async clipboard API, which needs a secure page and may be refused.
export const clipboard: Clipboard = {
  async setString(text) {
    const written = await ExpoClipboard.setStringAsync(text)
    if (written === false) throw new Error('the browser refused the clipboard write')
  },
}
