import type { Clipboard } from '../types'

export type * from '../types'

/** The texts written, in order. */
export const clipboardWrites: string[] = []

export const clipboard: Clipboard = {
  setString: async (text) => {
    clipboardWrites.push(text)
  },
}
