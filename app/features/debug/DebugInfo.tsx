/*
 * Shows three lists of title and text rows: stored entries, app version and environment. Only the
 * first is asynchronous; its hook reads at mount and hands back a reload function, while the other
 * two are built anew in each render from values already at hand.
 */
import { View } from 'react-native'

import { BaseButton } from '@/app/kit/BaseButton'
import { BaseList } from '@/app/content/lists/BaseList'
import { FancyDivider } from '@/app/engine/blocks/FancyDivider'
import { Screen } from '@/app/engine/Screen'
import { LinkButton } from '@/app/kit/LinkButton'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { useAppEnv } from '@/app/hooks/useAppEnv'
import { AppVersion } from '@/app/lib/appVersion'
import { StyleUtils, spacing } from '@/app/lib/styleUtils'

import { toDebugRow, useStoredDebugEntries } from './useStoredDebugEntries'

const titleOf = (value: string) => ({ left: { value, category: 'h5', italic: false } })

/**
 * Kept outside the component, so each render passes the same object.
 */
const HOME_LINK = { to: '/home', type: 'link' } as const

/** Developer screen: what the app keeps on the device, its version and its environment. */
export function DebugInfoScreen() {
  const stored = useStoredDebugEntries()
  const env = useAppEnv()

  // Rows hold text, so the boolean is turned into "true" or "false" first.
  const versionRows = [
    toDebugRow('Version', AppVersion.version),
    toDebugRow('Build number', AppVersion.buildNumber),
    toDebugRow('Is testing environment', String(AppVersion.isTestingEnvironment)),
  ]
  const envRows = [
    toDebugRow('Env', env.appEnv),
    toDebugRow('Api URL', env.baseUrl),
    toDebugRow('Public URL', env.publicUrl),
  ]

  // A reload empties the first list and sets isLoading until the new read ends, which drives both
  // the list and the button. A failed read arrives as placeholder text, so the sections below are
  // unaffected.
  return (
    <Screen headerTitle="Debug Info">
      <MaxWidthContainer style={StyleUtils.flex1}>
        <BaseList
          title={titleOf('Data stored on the device')}
          data={stored.data}
          isLoading={stored.isLoading}
          placeholderText={stored.placeholderText}
          useItemSeparator
        />
        <BaseButton type="primary" loading={stored.isLoading} onPress={stored.reload}>
          Reload stored data
        </BaseButton>
        <FancyDivider />
        <BaseList title={titleOf('Version information')} data={versionRows} useItemSeparator />
        <FancyDivider />
        <BaseList title={titleOf('Env information')} data={envRows} useItemSeparator />
        <FancyDivider />
        <LinkButton link={HOME_LINK}>Go back to home</LinkButton>
        <View style={{ height: spacing.large }} />
      </MaxWidthContainer>
    </Screen>
  )
}
