import * as Linking from 'expo-linking'

import type { Links } from './types'

export type * from './types'

export const links: Links = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener(listener) {
    return Linking.addEventListener('url', ({ url }) => listener(url))
  },
}
