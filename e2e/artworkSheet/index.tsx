// The artwork review sheet's web entry; exported on its own by `npm run build:artwork-sheet`.
import { registerRootComponent } from 'expo'

import { ArtworkSheet } from './ArtworkSheet'

registerRootComponent(ArtworkSheet)
