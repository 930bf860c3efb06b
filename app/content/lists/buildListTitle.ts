import type { TFunction } from 'i18next'
import type { StyleProp, ViewStyle } from 'react-native'

import type { BaseCardTitle } from '@/app/kit/BaseCard'

export const LIST_ERROR_COLOR = '#FFAA00'

/** The server's message of a failed list request, if its error body carries one. */
export function listErrorMessage(error: unknown): string | undefined {
  const body = (error as { data?: unknown } | null | undefined)?.data
  const message = (body as { error?: { message?: unknown } } | null | undefined)?.error?.message
  return typeof message === 'string' && message !== '' ? message : undefined
}

type BuildListTitleArgs = {
  title?: BaseCardTitle | null
  error?: unknown
  containerStyle?: StyleProp<ViewStyle>
}

/** The card title of a list: its error in place of the title after a failed request. */
export function buildListTitle(
  { title, error, containerStyle }: BuildListTitleArgs,
  t: TFunction,
): BaseCardTitle | undefined {
  if (error) {
    return {
      containerStyle,
      left: {
        value: listErrorMessage(error) ?? t('common:list.errorFallback'),
        style: { color: LIST_ERROR_COLOR },
      },
    }
  }
  if (!title) return undefined
  return { containerStyle, ...title }
}
