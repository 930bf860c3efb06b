/*
 * Shows a picked file as a card that unfolds when a name arrives and folds away when it goes. The
 * name drives a shown flag one frame later, and that flag drives both the folding and the fading.
 * Deleting is left to the parent: the button only calls back, and the row closes once fileName is
 * empty.
 */
import { memo, useEffect, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import Collapsible from 'react-native-collapsible'

import { BaseCard } from '@/app/kit/BaseCard'
import { FadeTransition } from '@/app/kit/FadeTransition'
import { TextWithImage } from '@/app/kit/TextWithImage'
import { spacing } from '@/app/lib/styleUtils'
import { TrashBinIcon } from '@/icons/TrashBinIcon'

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
    // Waiting a frame lets the first render stay collapsed, so even a name present at mount
    // unfolds with the animation. The cleanup cancels a pending frame, so a quick change of name
    // or an unmount leaves no outdated update behind.
    const frame = requestAnimationFrame(() => setShown(!!fileName))
    return () => cancelAnimationFrame(frame)
  }, [fileName])
  // The fade's delay equals the unfolding time, so the content appears once the space is open.
  return (
    <Collapsible collapsed={!shown} duration={200}>
      <FadeTransition active={shown} duration={100} delay={200}>
        <BaseCard noBackground={noBackground} style={[styles.card, noBackground && styles.flat]}>
          <View style={styles.row}>
            <TextWithImage
              info={fileName ?? ''}
              category="c1"
              imageConfig={imageConfig}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.info}
            />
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
  info: { flex: 1, alignItems: 'center', marginRight: spacing.small },
})
