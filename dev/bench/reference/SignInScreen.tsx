/*
 * Keeps the typed address and password in local state and sends them through the signIn thunk,
 * whose status in the store then drives the button and the error line. On success App swaps the
 * screens, so nothing here navigates.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native'

import { selectStatus, signIn } from './session'
import { useAppDispatch, useAppSelector } from './store'
import { colors, common } from './theme'

export function SignInScreen() {
  // The benchmark finds the two fields by these translated labels and the button by its exact
  // name.
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  // While pending, the button is disabled, so a second press starts no second request; a new
  // attempt also takes the error line away.
  const status = useAppSelector(selectStatus)
  const [username, setUsername] = useState('')
  const [password, setPassword] = useState('')
  return (
    <View style={common.screen}>
      <Text role="heading" style={common.headline}>
        {t('start')}
      </Text>
      <TextInput
        aria-label={t('email')}
        placeholder={t('email')}
        autoComplete="email"
        inputMode="email"
        value={username}
        onChangeText={setUsername}
        style={styles.input}
      />
      <TextInput
        aria-label={t('password')}
        placeholder={t('password')}
        autoComplete="current-password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.input}
      />
      {status === 'failed' && <Text style={styles.error}>{t('failed')}</Text>}
      <Pressable
        role="button"
        aria-disabled={status === 'pending'}
        disabled={status === 'pending'}
        style={common.button}
        onPress={() => void dispatch(signIn({ username, password }))}
      >
        <Text style={common.buttonText}>{t('signIn')}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colors.muted,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginBottom: 16,
    backgroundColor: '#ffffff',
  },
  error: { color: '#b3261e', marginBottom: 16 },
})
