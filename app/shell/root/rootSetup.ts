import 'react-native-gesture-handler'
// Before anything loads the component map: features hand the engine the components they own.
import '@/app/features/registerFeatureComponents'
import '@/app/features/registerFeatureSlots'
import '@/app/content/registerContentComponents'

import { ModalService } from '@ui-kitten/components/theme/modal/modal.service'
import { InteractionManager } from 'react-native'

import { installConsoleMirror } from '@/app/platform/firebase/consoleMirror'
import { registerTranslations } from '@/i18n/registerTranslations'
import { isAndroid } from '@/app/platform/detection'

import { store } from './appStore'
import { startEarly } from './earlyStart'
import { startEarlySessionChain } from './earlySessionChain'
import { limitInteractionWait } from './limitInteractionWait'
import { SplashScreen } from './splashScreen'

// Runs once, when the root module loads, before the first render.
installConsoleMirror()
SplashScreen.keepVisible()
registerTranslations()
// Android draws the app under the status bar; modals must start below it.
ModalService.setShouldUseTopInsets = isAndroid
limitInteractionWait(InteractionManager)
// The web reads its stored environment, session and preferences while the rest loads, and with a
// plain launch address sets up its texts and checks the session meanwhile.
startEarly(store)
startEarlySessionChain(store)
