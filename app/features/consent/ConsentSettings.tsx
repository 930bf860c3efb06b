/*
 * Draws three toggles under an information text, either inside a full-screen modal or on a page
 * with three buttons. The switch values and the decision live in useConsentSettings; this
 * component only passes them to the controls and calls back. On the page a button decides at once,
 * whereas the modal first hides and decides from its hide callback. Both forms share the same
 * content element, so their texts and switches cannot drift apart.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Trans, useTranslation } from 'react-i18next'
import { StyleSheet, View, type TextStyle } from 'react-native'

import { BaseButton } from '@/app/kit/BaseButton'
import { BaseModal } from '@/app/kit/BaseModal'
import { BaseText } from '@/app/kit/BaseText'
import { FontUtils } from '@/app/kit/FontUtils'
import { Toggle, type ToggleLabel } from '@/app/kit/Toggle'
import { ExternalLink } from '@/app/kit/ExternalLink'
import { CONTENT_MAX_WIDTH, WEB_MAX_CONTAINER_WIDTH } from '@/app/lib/constants'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

import { useConsentSettings } from './useConsentSettings'

export type ConsentSettingsProps = {
  /** The full-screen modal the screen frame shows while no consent is stored. */
  showAsModal?: boolean
  /** Where the decision is sent; "/user/consent" when absent. */
  endpoint?: string
}

/**
 * Wraps a plain string in the component list that Toggle takes as its label, so the three labels
 * share one font.
 */
function textLabel(value: string): ToggleLabel {
  return {
    components: [{ componentType: 'TEXT', props: { value } }],
    textStyle: FontUtils.mediumFont,
  }
}

/** The user's choice of optional data collection, as a full-screen modal or a page. */
export function ConsentSettings({ showAsModal = false, endpoint }: ConsentSettingsProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  // In the modal form closeModal and decideOnHide are used, on the page the last three functions.
  // The switches serve both.
  const {
    statistic,
    setStatistic,
    crashReports,
    setCrashReports,
    modalVisible,
    closeModal,
    decideOnHide,
    acceptAll,
    saveSelection,
    rejectAll,
  } = useConsentSettings({ showAsModal, endpoint })

  // The address is a translation, so it can differ by language, and ExternalLink receives whatever
  // text is found there.
  const privacyUrl = t('common:navigation.links.privacy')
  const linkStyle: TextStyle = {
    color: theme['color-link-button'] as string,
    // Inside the paragraph the link must stand out by more than its colour.
    textDecorationLine: 'underline',
    ...(isWeb ? ({ cursor: 'pointer' } as TextStyle) : {}),
  }
  // The outer view claims touches that none of its children took, so a tap on the plain text does
  // not pass to a view around it. In the information text, the tag numbered 0 in the translation
  // is replaced by the first entry of the components array, so the link has to stay at that
  // position. The essential toggle is fixed to checked and disabled; its empty handler only fills
  // the prop.
  const content = (
    <View style={styles.content} onStartShouldSetResponder={() => true}>
      <BaseText style={styles.information}>
        <Trans
          t={t}
          i18nKey="consentSettings:consentInformation"
          components={[<ExternalLink key="privacy" href={privacyUrl} style={linkStyle} />]}
        />
      </BaseText>
      <View style={[styles.toggles, isWeb && styles.togglesWeb]}>
        <Toggle
          label={{
            ...textLabel(t('consentSettings:essentialCookies')),
            textContainerStyle: styles.essentialLabel,
          }}
          isChecked
          disabled
          onChange={() => undefined}
          containerStyle={[StyleUtils.fullWidth, StyleUtils.mediumMarginBottom]}
        />
        <Toggle
          label={textLabel(t('consentSettings:otherCookies'))}
          isChecked={statistic}
          onChange={setStatistic}
          containerStyle={[StyleUtils.fullWidth, StyleUtils.mediumMarginBottom]}
        />
        <Toggle
          label={textLabel(t('consentSettings:firebaseCrashlytics'))}
          isChecked={crashReports}
          onChange={setCrashReports}
          containerStyle={StyleUtils.fullWidth}
        />
      </View>
    </View>
  )

  // Closing and deciding are two steps here. closeModal only makes the modal invisible, and
  // decideOnHide then learns whether the close button was used: true accepts all, false saves the
  // switches. That is why the close button carries the "accept all" label and the reject button
  // the "only selected" one. This form offers no button for rejecting all.
  if (showAsModal) {
    return (
      <BaseModal
        isVisible={modalVisible}
        onClose={closeModal}
        onModalWillHide={decideOnHide}
        modalType="fullScreenModal"
        withOpenButton={false}
        showCloseButton
        hideCloseIcon
        closeButtonLabel={t('consentSettings:acceptAll')}
        rejectButtonLabel={t('consentSettings:onlySelected')}
        containerStyle={styles.modalContainer}
      >
        <BaseText category="h4" center style={styles.title}>
          {t('consentSettings:pageTitle')}
        </BaseText>
        {content}
      </BaseModal>
    )
  }

  // On the web a button keeps its own width and several can share a row; on phones each fills the
  // row.
  const buttonStyle = [styles.button, isWeb ? styles.buttonWeb : styles.buttonPhone]
  return (
    <View style={styles.page}>
      {content}
      <View style={StyleUtils.flex1} />
      <View style={styles.buttons}>
        <BaseButton
          accessibilityRole="button"
          type="primary"
          style={buttonStyle}
          onPress={acceptAll}
        >
          {t('consentSettings:acceptAll')}
        </BaseButton>
        <BaseButton
          accessibilityRole="button"
          type="secondary"
          style={buttonStyle}
          onPress={saveSelection}
        >
          {t('consentSettings:onlySelected')}
        </BaseButton>
        <BaseButton
          accessibilityRole="button"
          type="secondary"
          style={buttonStyle}
          onPress={rejectAll}
        >
          {t('consentSettings:rejectAll')}
        </BaseButton>
      </View>
    </View>
  )
}

/**
 * The buttons wrap: each takes at least 250 plus a margin of 16, so two need 532 and three need
 * 798 in one row. The bottom margin separates the rows once they wrap.
 */
const styles = StyleSheet.create({
  information: { marginBottom: spacing.medium },
  title: { marginBottom: spacing.large },
  content: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  toggles: { width: '100%', marginTop: spacing.large, marginBottom: spacing.large },
  togglesWeb: { alignSelf: 'flex-start', width: 'auto' },
  essentialLabel: { marginRight: spacing.giant },
  modalContainer: { justifyContent: 'center' },
  page: { width: '100%', maxWidth: WEB_MAX_CONTAINER_WIDTH, flexGrow: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: CONTENT_MAX_WIDTH },
  button: { minWidth: 250, marginRight: 16, marginBottom: 16 },
  buttonWeb: { alignSelf: 'flex-start' },
  buttonPhone: { width: '100%' },
})
