import { useAppSettingsQuery } from '@/api/endpoints/appSettings'
import { type AppSettings } from '@/api/types'

/** The session's app settings for value formatting; no subscription at all when skipped. */
export function useFormatSettings({ skip }: { skip: boolean }): AppSettings | undefined {
  const { data } = useAppSettingsQuery(undefined, { skip })
  return skip ? undefined : data
}
