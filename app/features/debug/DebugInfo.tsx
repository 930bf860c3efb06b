import { Fragment } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { BaseButton } from '@/app/kit/BaseButton'
import { BaseText } from '@/app/kit/BaseText'
import { FancyDivider } from '@/app/engine/blocks/FancyDivider'
import { Screen } from '@/app/engine/Screen'
import { GenericSkeleton } from '@/app/kit/GenericSkeleton'
import { LinkButton } from '@/app/kit/LinkButton'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { useAppEnv } from '@/app/hooks/useAppEnv'
import { AppVersion } from '@/app/lib/appVersion'
import { StyleUtils, spacing } from '@/app/lib/styleUtils'

import { toDebugRow, useStoredDebugEntries, type DebugRow } from './useStoredDebugEntries'

// A titled list with separators, a skeleton and an empty text; stands in for the shared list
// component until that one exists.
type DebugListProps = {
  title: string
  rows: DebugRow[]
  isLoading?: boolean
  placeholderText?: string
}

function DebugList({ title, rows, isLoading, placeholderText }: DebugListProps) {
  const { t } = useTranslation()
  return (
    <View accessibilityRole="list" accessibilityLabel={title}>
      <BaseText category="h5" style={styles.listTitle}>
        {title}
      </BaseText>
      {isLoading ? (
        <View style={styles.skeleton}>
          <GenericSkeleton />
        </View>
      ) : rows.length === 0 ? (
        <BaseText>{placeholderText || t('common:baseList.empty')}</BaseText>
      ) : (
        rows.map((row, index) => (
          <Fragment key={`${row.title}-${index}`}>
            {index > 0 && <View style={styles.separator} />}
            <View style={StyleUtils.smallPaddingVertical}>
              <BaseText style={row.textStyle}>{row.title}</BaseText>
              {!!row.description && <BaseText style={row.textStyle}>{row.description}</BaseText>}
            </View>
          </Fragment>
        ))
      )}
    </View>
  )
}

const HOME_LINK = { to: '/home', type: 'link' } as const

/** Developer screen: what the app keeps on the device, its version and its environment. */
export function DebugInfoScreen() {
  const stored = useStoredDebugEntries()
  const env = useAppEnv()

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

  return (
    <Screen headerTitle="Debug Info">
      <MaxWidthContainer style={StyleUtils.flex1}>
        <DebugList
          title="Data stored on the device"
          rows={stored.data}
          isLoading={stored.isLoading}
          placeholderText={stored.placeholderText}
        />
        <BaseButton type="primary" loading={stored.isLoading} onPress={stored.reload}>
          Reload stored data
        </BaseButton>
        <FancyDivider />
        <DebugList title="Version information" rows={versionRows} />
        <FancyDivider />
        <DebugList title="Env information" rows={envRows} />
        <FancyDivider />
        <LinkButton link={HOME_LINK}>Go back to home</LinkButton>
        <View style={{ height: spacing.large }} />
      </MaxWidthContainer>
    </Screen>
  )
}

const styles = StyleSheet.create({
  listTitle: { marginBottom: spacing.small },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  skeleton: { maxHeight: 300, overflow: 'hidden' },
})
