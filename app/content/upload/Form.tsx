import { View } from 'react-native'

import type { FormProps } from './formTypes'

/** Phones have no form element: the card's pickers stand on their own. */
export function Form(_props: FormProps) {
  return <View />
}
