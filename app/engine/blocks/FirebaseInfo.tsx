/*
 * Three independent reads on mount fill the panel: the push token, the stored switch setting and
 * the remote values. A failure in one of them leaves the other two untouched. Afterwards the
 * switch follows the user's press and the remote values follow the refresh button. Token and
 * values stay null until known and are drawn as empty text.
 */
import { useCallback, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'

import { BaseButton } from '@/app/kit/BaseButton'
import { BaseText } from '@/app/kit/BaseText'
import { BaseTextInput } from '@/app/kit/BaseTextInput'
import { Toggle } from '@/app/kit/Toggle'
import { spacing } from '@/app/lib/styleUtils'

import {
  isShowFirebaseAnalyticsEvents,
  setShowFirebaseAnalyticsEvents,
} from '../../platform/firebase/analytics'
import { firebase } from '../../platform/firebase/index'
import {
  getAllFirebaseRemoteConfigKeyValuesString,
  initFirebaseRemoteConfig,
} from '../../platform/firebase/remoteConfig'

/**
 * Used twice: it swallows rejections of the mount reads, and as the change handler it keeps the
 * token field read-only.
 */
const ignore = () => undefined

/** Developer aid: the analytics-event dialog switch, the push token and the remote values. */
export function FirebaseInfo() {
  const { t } = useTranslation('common')
  const [token, setToken] = useState<string | null>(null)
  const [showEvents, setShowEvents] = useState(false)
  const [remoteConfig, setRemoteConfig] = useState<string | null>(null)

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late sets no state on a panel that is gone.
    let mounted = true
    firebase.messaging.getToken().then((value) => mounted && setToken(value), ignore)
    isShowFirebaseAnalyticsEvents().then((flag) => mounted && setShowEvents(!!flag), ignore)
    // This read is synchronous and may throw, hence the try instead of a rejection handler. The
    // result is set one microtask later, so the effect body itself sets no state.
    try {
      const text = getAllFirebaseRemoteConfigKeyValuesString()
      Promise.resolve().then(() => mounted && setRemoteConfig(text))
    } catch {
      // Unreadable values leave the heading empty.
    }
    return () => {
      mounted = false
    }
  }, [])

  // Moves the switch at once and starts the write without waiting for it.
  const onToggle = useCallback((value: boolean) => {
    setShowEvents(value)
    void setShowFirebaseAnalyticsEvents(value)
  }, [])

  // The values are read only after initFirebaseRemoteConfig has resolved, because it fetches and
  // activates them; reading earlier would show the old ones.
  const refresh = useCallback(async () => {
    try {
      await initFirebaseRemoteConfig()
    } catch {
      // A failed refresh keeps what is shown.
      return
    }
    setRemoteConfig(getAllFirebaseRemoteConfigKeyValuesString())
  }, [])

  return (
    <View>
      <View style={{ marginTop: spacing.large }}>
        <Toggle
          label={{
            components: [
              { componentType: 'TEXT', props: { value: t('firebaseInfo.showAnalyticsEvents') } },
            ],
          }}
          isChecked={showEvents}
          onChange={onToggle}
        />
      </View>
      <BaseText category="s1" style={{ marginTop: spacing.large }}>
        {t('firebaseInfo.firebaseTokenHeader')}
      </BaseText>
      <BaseTextInput
        style={{ marginTop: spacing.small }}
        value={token ?? ''}
        onChangeText={ignore}
        accessibilityLabel={t('firebaseInfo.firebaseTokenHeader')}
      />
      <BaseText category="s1" style={{ marginTop: spacing.large }}>
        {t('firebaseInfo.firebaseRemoteConfigHeader', { remoteConfig: remoteConfig ?? '' })}
      </BaseText>
      <BaseButton
        type="primary"
        accessibilityRole="button"
        style={{ marginTop: spacing.small }}
        onPress={() => void refresh()}
      >
        {t('firebaseInfo.firebaseRefreshRemoteConfig')}
      </BaseButton>
    </View>
  )
}
