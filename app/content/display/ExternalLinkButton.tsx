import { memo, useCallback } from 'react'

import { BaseButton, type BaseButtonProps } from '@/app/kit/BaseButton'
import { openExternalHref } from '@/app/lib/navigation/serverLinks'
import { useAppDispatch } from '@/store/hooks'

export type ExternalLinkButtonProps = Omit<BaseButtonProps, 'onPress'> & {
  href?: string
  onPress?: unknown
}

/** A button that opens an outside address; only plain web and contact schemes are opened. */
export const ExternalLinkButton = memo(function ExternalLinkButton({
  href,
  type = 'primary',
  onPress: _callerPress,
  ...rest
}: ExternalLinkButtonProps) {
  const dispatch = useAppDispatch()
  const open = useCallback(() => openExternalHref(href, dispatch), [href, dispatch])
  return <BaseButton {...rest} type={type} onPress={open} />
})
