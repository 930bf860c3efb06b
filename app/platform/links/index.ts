import * as Linking from 'expo-linking'

import type { Links } from './types'

export type * from './types'

export const links: Links = {
  getInitialURL: () => Linking.getInitialURL(),
  // The web looks only at the address that opened the page.
  addListener: () => ({ remove: () => undefined }),
}
