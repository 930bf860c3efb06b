/*
 * Turns an icon name into a picture element and hands it, with the remaining card props, to the
 * shared vault card. An absent or empty name gives a card without a picture.
 */
import { memo } from 'react'
import { StyleSheet } from 'react-native'

import { spacing } from '@/app/lib/styleUtils'

import { chooseStepIcon } from './onboardingIcons'
import { VaultCardUI, type VaultCardUIProps } from './VaultCardUI'

/**
 * The ready-made element is taken out of the props because this component builds it from the name
 * and size.
 */
export type OnboardingStepProps = Omit<VaultCardUIProps, 'iconElement'> & {
  icon?: string
  iconSize?: number
}

/** An onboarding card: a picture, a title and a description. */
export const OnboardingStep = memo(function OnboardingStep({
  icon,
  iconSize = 110,
  ...cardProps
}: OnboardingStepProps) {
  const choice = chooseStepIcon(icon)
  const iconElement = choice ? (
    <choice.Icon
      size={iconSize}
      style={[styles.picture, choice.compact && styles.compactPicture]}
    />
  ) : undefined
  return <VaultCardUI {...cardProps} iconElement={iconElement} />
})

const styles = StyleSheet.create({
  picture: { maxHeight: 90, maxWidth: '80%' },
  compactPicture: { marginBottom: spacing.medium },
})
