/*
 * Draws a form with one field that takes an e-mail address and submits it to the password reset
 * endpoint. The typed text lives in local state; pressing the button hands it to the form hook,
 * whose result in turn drives the button's loading look.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { BaseButton } from '@/app/kit/BaseButton'
import { BaseCard } from '@/app/kit/BaseCard'
import { BaseText } from '@/app/kit/BaseText'
import { BaseTextInput } from '@/app/kit/BaseTextInput'
import { useDynamicForm } from '@/app/engine/forms/useDynamicForm'
import { Screen } from '@/app/engine/Screen'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { spacing } from '@/app/lib/styleUtils'

// Relative on purpose: the server's path has no leading slash.
const FORGOT_PASSWORD_ENDPOINT = 'forgotPassword/forgot'

export function ForgotPasswordScreen() {
  const { t } = useTranslation('forgotPassword')
  // The button is disabled only while this is the empty string, and the text goes to onSubmit as
  // typed, under the key username.
  const [username, setUsername] = useState('')
  // The endpoint is fixed here, so a submit passes nothing but the field values. The press handler
  // discards the returned promise, so progress reaches the screen through result alone.
  const { onSubmit, result } = useDynamicForm({ endpoint: FORGOT_PASSWORD_ENDPOINT })

  return (
    <Screen headerTitle={t('forgotPasswordTitle')}>
      <MaxWidthContainer style={styles.fill}>
        <BaseCard title={{ left: { value: t('forgotPasswordTitle') } }}>
          <BaseText category="s1" center style={{ marginBottom: spacing.large }}>
            {t('userNameQuestion')}
          </BaseText>
          <BaseTextInput
            label={t('emailLabel')}
            accessibilityLabel={t('emailLabel')}
            value={username}
            onChangeText={setUsername}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
          />
          <BaseText center style={{ marginTop: spacing.large }}>
            {t('passwordResetInstructions')}
          </BaseText>
          <BaseButton
            accessibilityRole="button"
            style={{ marginTop: spacing.large }}
            disabled={username === ''}
            loading={result.isLoading}
            onPress={() => void onSubmit({ username })}
          >
            {t('reset')}
          </BaseButton>
        </BaseCard>
      </MaxWidthContainer>
    </Screen>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', justifyContent: 'center' },
})
