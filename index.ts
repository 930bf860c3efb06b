import '@/app/components/root/globalSetup'

import { registerRootComponent } from 'expo'

import { App } from './App'

registerRootComponent(App)
