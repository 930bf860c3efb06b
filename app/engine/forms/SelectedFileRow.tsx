import { memo, useEffect, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import Collapsible from 'react-native-collapsible'

import { BaseCard } from '@/app/kit/BaseCard'
import { BaseText } from '@/app/kit/BaseText'
import { FadeTransition } from '@/app/kit/FadeTransition'
import { spacing } from '@/app/lib/styleUtils'
import { TrashBinIcon } from '@/icons/TrashBinIcon'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

export type FileRowImageConfig = { name: string; position?: 'left' | 'right'; size?: number }

export type SelectedFileRowProps = {
  fileName?: string
  /** No delete button when absent. */
  onDeletePress?: () => void
  imageConfig?: FileRowImageConfig
  noBackground?: boolean
  disabled?: boolean
}

/** The chosen file's name with its icon and delete button; hidden while there is no name. */
export const SelectedFileRow = memo(function SelectedFileRow({
  fileName,
  onDeletePress,
  imageConfig,
  noBackground,
  disabled,
}: SelectedFileRowProps) {
  const [shown, setShown] = useState(false)
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(!!fileName))
    return () => cancelAnimationFrame(frame)
  }, [fileName])
  const icon = imageConfig ? (
    <DynamicIconLoader iconName={imageConfig.name} size={imageConfig.size ?? 30} />
  ) : null
  const right = imageConfig?.position === 'right'
  return (
    <Collapsible collapsed={!shown} duration={200}>
      <FadeTransition active={shown} duration={100} delay={200}>
        <BaseCard noBackground={noBackground} style={[styles.card, noBackground && styles.flat]}>
          <View style={styles.row}>
            <View style={styles.info}>
              {!right && icon}
              <BaseText category="c1" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
                {fileName ?? ''}
              </BaseText>
              {right && icon}
            </View>
            {!!onDeletePress && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Delete file"
                disabled={disabled}
                onPress={onDeletePress}
                style={{ opacity: disabled ? 0.4 : 1 }}
              >
                <TrashBinIcon size={20} />
              </Pressable>
            )}
          </View>
        </BaseCard>
      </FadeTransition>
    </Collapsible>
  )
})

const styles = StyleSheet.create({
  card: { marginBottom: spacing.medium },
  flat: { backgroundColor: 'transparent', borderRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: spacing.small },
})
