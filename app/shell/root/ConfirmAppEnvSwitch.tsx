/*
 * Asks whether to switch the backend environment and reports the answer through callbacks; it
 * neither switches nor logs out by itself. For the custom environment it also shows two address
 * fields, whose text is held locally and passed to the parent on each edit. Because confirm
 * carries no arguments, the parent must already hold both addresses when the button is pressed.
 * The addresses are not checked here, so a refusal has to come from the parent's confirm handler.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useAppEnv } from '@/app/hooks/useAppEnv'
import { BaseButton } from '@/app/kit/BaseButton'
import { BaseText } from '@/app/kit/BaseText'
import { BaseTextInput } from '@/app/kit/BaseTextInput'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { AppEnvEnum } from '@/app/lib/environments'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'

/**
 * Serves as both visible label and accessibility label; EnvironmentGate.test.native.tsx finds the
 * field by this exact text.
 */
const API_BASE_URL_LABEL = 'Api base url of your custom env you want to test'
const PUBLIC_URL_LABEL = 'Public url of your custom env you want to test'

export type ConfirmAppEnvSwitchProps = {
  appEnvToSwitchTo: AppEnvEnum
  cancel: () => void
  /**
   * Called without the typed addresses, so it relies on the two change callbacks having run before
   * it.
   */
  confirm: () => void
  onChangeAppApiBaseUrl: (text: string) => void
  onChangeAppPublicUrl: (text: string) => void
}

// A developer screen: its texts are fixed English on purpose.
export function ConfirmAppEnvSwitch({
  appEnvToSwitchTo,
  cancel,
  confirm,
  onChangeAppApiBaseUrl,
  onChangeAppPublicUrl,
}: ConfirmAppEnvSwitchProps) {
  const { appEnv } = useAppEnv()
  const insets = useSafeAreaInsets()
  // Both drafts start empty and the parent is not told so: an untouched field triggers no
  // callback, and the parent's own initial value counts.
  const [apiBaseUrl, setApiBaseUrl] = useState('')
  const [publicUrl, setPublicUrl] = useState('')
  return (
    <MaxWidthContainer
      style={[
        StyleUtils.mediumPadding,
        styles.container,
        {
          marginTop: insets.top,
          marginBottom: insets.bottom,
          marginLeft: insets.left,
          marginRight: insets.right,
        },
      ]}
    >
      <View>
        <BaseText category="h6" center>
          {`Do you want to switch the api enviroment to ${appEnvToSwitchTo}`}
        </BaseText>
        <BaseText center style={styles.largeMarginTop}>
          This will logout your current session, and remove all session related data (if exsits).
        </BaseText>
      </View>
      <View>
        {appEnvToSwitchTo === AppEnvEnum.Custom && (
          <>
            <BaseTextInput
              style={styles.largeMarginTop}
              accessibilityLabel={API_BASE_URL_LABEL}
              label={API_BASE_URL_LABEL}
              value={apiBaseUrl}
              onChangeText={(text: string) => {
                // The input is controlled, so without this local update the typed text would not
                // stay in the field.
                setApiBaseUrl(text)
                onChangeAppApiBaseUrl(text)
              }}
              autoCorrect={false}
            />
            <BaseTextInput
              style={styles.largeMarginTop}
              accessibilityLabel={PUBLIC_URL_LABEL}
              label={PUBLIC_URL_LABEL}
              value={publicUrl}
              onChangeText={(text: string) => {
                setPublicUrl(text)
                onChangeAppPublicUrl(text)
              }}
              autoCorrect={false}
            />
          </>
        )}
        <BaseButton style={StyleUtils.largeMarginTop} type="primary" onPress={confirm}>
          {`Yes switch to ${appEnvToSwitchTo}`}
        </BaseButton>
        <BaseButton style={StyleUtils.largeMarginTop} type="secondary" onPress={cancel}>
          {`Cancel and stay on ${appEnv ?? ''}`}
        </BaseButton>
      </View>
    </MaxWidthContainer>
  )
}

/**
 * With space-between, the question sits at the top and the fields and buttons at the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  largeMarginTop: { marginTop: spacing.large },
  container: { flex: 1, justifyContent: 'space-between', alignSelf: 'center' },
})
