/*
 * Shows its children inside a fade transition while the condition holds and bare otherwise; the
 * remaining props configure the transition and have no effect without it.
 */
import { memo } from 'react'

import { ConditionalWrap } from './ConditionalWrap'
import { FadeTransition, type FadeTransitionProps } from './FadeTransition'

type ConditionalFadeTransitionProps = FadeTransitionProps & { condition: boolean }

export const ConditionalFadeTransition = memo(function ConditionalFadeTransition({
  condition,
  children,
  ...fadeProps
}: ConditionalFadeTransitionProps) {
  return (
    <ConditionalWrap
      condition={condition}
      wrap={(content) => <FadeTransition {...fadeProps}>{content}</FadeTransition>}
    >
      {children}
    </ConditionalWrap>
  )
})
