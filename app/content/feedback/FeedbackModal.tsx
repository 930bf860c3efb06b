/*
 * Waits until its screen has been in focus for a while, then either asks the store for a review or
 * shows a rating prompt that leads on to a thank-you or a text form. The reducer holds which
 * dialog is up, the chosen rating and the text, while sendEvent and sendText report to the
 * endpoint. A rating only hides the prompt; the next dialog opens from the prompt's onModalHide,
 * once it has gone. Leaving the screen stops a wait that is still running, but doesn't reset a
 * dialog that is already up.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useCallback, useEffect, useReducer, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { InteractionManager, Pressable, StyleSheet, View } from 'react-native'

import { useGenericPostMutation } from '@/api/endpoints/generic'
import { recreateOnDynamicScreenUpdate } from '@/app/engine/blocks/recreateOnDynamicScreenUpdate'
import { TextArea } from '@/app/engine/forms/TextArea'
import { BaseButton } from '@/app/kit/BaseButton'
import { BaseText } from '@/app/kit/BaseText'
import { useIsScreenFocused } from '@/app/kit/useIsScreenFocused'
import { createLogger } from '@/app/lib/logger'
import { spacing } from '@/app/lib/styleUtils'
import { StoreReview } from '@/app/platform/storeReview'
import { CloseIcon } from '@/icons/CloseIcon'
import { FilledLikeIcon } from '@/icons/FilledLikeIcon'
import { LikeIcon } from '@/icons/LikeIcon'
import { isWeb } from '@/app/platform/detection'

import { CenterModal } from './CenterModal'
import {
  endsFlowAtOnce,
  feedbackBody,
  initialFeedbackFlowState,
  reducer,
  type FeedbackType,
} from './feedbackFlow'
import { FullScreenModal } from './FullScreenModal'

const log = createLogger('app:content:feedback')

const GRATITUDE_CLOSE_MS = 3000
const ICON_SIZE = 60

export type UserFeedbackModalProps = {
  endpoint?: string
  params?: Record<string, unknown>
  /**
   * Milliseconds in focus before the flow starts, counted from zero again at each return to the
   * screen.
   */
  modalDelay?: number
  /**
   * Goes straight to the store's own review request and shows none of the dialogs.
   */
  callInAppReviewOnly?: boolean
  /**
   * Limits the input and feeds the counter; the text isn't cut to this length before it is sent.
   */
  feedbackMaxLength?: number
}

function UserFeedbackModalImpl({
  endpoint,
  params,
  modalDelay = 2000,
  callInAppReviewOnly = false,
  feedbackMaxLength = 500,
}: UserFeedbackModalProps) {
  const { t } = useTranslation('appRating')
  const theme = useTheme()
  const [state, dispatch] = useReducer(reducer, initialFeedbackFlowState)
  const [post] = useGenericPostMutation()
  const [sendingText, setSendingText] = useState(false)
  const focused = useIsScreenFocused()

  // Lets the callbacks below read current values without depending on them. If postEvent depended
  // on params, a caller passing a new object on each render would change sendEvent too, and the
  // delay effect would start over every time.
  const latest = useRef({ endpoint, params, selectedRating: state.selectedRating })
  useEffect(() => {
    // Without a dependency list this runs after each render, and as the first effect it has
    // refreshed the ref before the later ones run.
    latest.current = { endpoint, params, selectedRating: state.selectedRating }
  })

  // The answers are not read; the API client reports failures on its own. Without an endpoint
  // the flow runs all the same and reports nothing.
  const postEvent = useCallback(
    async (type: FeedbackType, text?: string) => {
      const { endpoint: url, params: query } = latest.current
      if (!url) return
      // unwrap turns a failed request into a rejection. Without it sendText would take a failure
      // for a success and throw the text away.
      await post({ url, params: query, body: feedbackBody(type, text) }).unwrap()
    },
    [post],
  )

  const sendEvent = useCallback(
    (type: FeedbackType) => {
      // Nobody waits for these events, so a rejection is caught here and can't surface as
      // unhandled. The flow goes on whether or not the post succeeds.
      postEvent(type).catch(() => undefined)
      // NO_RATING, for example, closes the prompt right here, while POSITIVE_RATING must leave the
      // state alone: onPromptHidden still needs the rating.
      if (endsFlowAtOnce(type)) dispatch({ type: 'RESET_STATE' })
    },
    [postEvent],
  )

  useEffect(() => {
    if (!focused) return
    let task: { cancel(): void } | undefined
    // The cleanup has to cover two waits: clearTimeout stops the delay, and cancel stops the task
    // that waits for running interactions. The flag catches a callback that starts all the same.
    let cancelled = false
    const timer = setTimeout(() => {
      task = InteractionManager.runAfterInteractions(async () => {
        if (cancelled) return
        if (!callInAppReviewOnly) {
          dispatch({ type: 'SHOW_PROMPT' })
          sendEvent('FEEDBACK_MODAL_SHOWN')
          return
        }
        try {
          await StoreReview.requestReview()
          // On the web a completed request is not counted as a review call.
          if (!isWeb) sendEvent('STORE_REVIEW_CALLED')
        } catch (error) {
          log.error('Store Review Error', { error: String(error) })
        }
      })
    }, modalDelay)
    return () => {
      cancelled = true
      clearTimeout(timer)
      task?.cancel()
    }
  }, [focused, modalDelay, callInAppReviewOnly, sendEvent])

  useEffect(() => {
    if (!state.isGratitudeModalVisible) return
    const timer = setTimeout(() => dispatch({ type: 'RESET_STATE' }), GRATITUDE_CLOSE_MS)
    // Closing the thank-you early clears the timer; otherwise its late reset could close a prompt
    // opened in the meantime.
    return () => clearTimeout(timer)
  }, [state.isGratitudeModalVisible])

  // Runs after every hiding of the prompt, also when it was closed without a rating. The reset has
  // then put selectedRating back to null, and neither branch opens anything.
  const onPromptHidden = useCallback(() => {
    InteractionManager.runAfterInteractions(() => {
      const rating = latest.current.selectedRating
      if (rating === 'LIKE') dispatch({ type: 'SHOW_GRATITUDE' })
      else if (rating === 'DISLIKE') dispatch({ type: 'SHOW_FEEDBACK_PROMPT' })
    })
  }, [])

  const like = useCallback(() => {
    dispatch({ type: 'SET_RATING', rating: 'LIKE' })
    sendEvent('POSITIVE_RATING')
  }, [sendEvent])
  // Posts nothing yet: which negative event applies is known only when the form is sent or closed.
  const dislike = useCallback(() => dispatch({ type: 'SET_RATING', rating: 'DISLIKE' }), [])

  // The form stays open until the text has arrived: a failed send keeps it for another try.
  const sendText = useCallback(async () => {
    // A second press during a running post would send the text twice.
    if (sendingText) return
    setSendingText(true)
    try {
      await postEvent('NEGATIVE_RATING_WITH_FEEDBACK', state.feedbackText)
      // Also reached without an endpoint, because postEvent then returns at once without a
      // rejection.
      dispatch({ type: 'RESET_STATE' })
    } catch (error) {
      log.warn('feedback text not sent', { error: String(error) })
    } finally {
      // Frees the button after success and failure alike, so that a failed send can be tried
      // again.
      setSendingText(false)
    }
  }, [sendingText, postEvent, state.feedbackText])

  // With a limit of 500 and an empty text this gives 500; a text longer than the limit gives 0 and
  // not a negative count. length counts UTF-16 units, so many emoji use up two or more.
  const remaining = Math.max(feedbackMaxLength - state.feedbackText.length, 0)
  const white = '#ffffff'

  // The three dialogs stay mounted and are switched by their flags alone, which lets the closing
  // animation play and onModalHide fire.
  return (
    <>
      <CenterModal
        isVisible={state.isRatingPromptVisible}
        onClose={() => sendEvent('NO_RATING')}
        onModalHide={onPromptHidden}
        closeIconColor={theme['color-black-transparent-800']}
        backgroundColor={white}
      >
        <BaseText
          category="c1"
          bold
          center
          style={[styles.promptTitle, { color: theme['color-black-transparent-800'] }]}
        >
          {t('prompt.title')}
        </BaseText>
        <View style={styles.thumbs}>
          <Pressable accessibilityRole="button" accessibilityLabel="LIKE" onPress={like}>
            <LikeIcon size={ICON_SIZE} color={theme['color-icon-green']} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="DISLIKE" onPress={dislike}>
            <LikeIcon size={ICON_SIZE} color={theme['color-icon-red']} rotation={180} />
          </Pressable>
        </View>
      </CenterModal>

      <CenterModal
        isVisible={state.isGratitudeModalVisible}
        onClose={() => dispatch({ type: 'RESET_STATE' })}
        closeIconColor={white}
        backgroundColor={theme['color-background-card']}
      >
        <View style={[styles.iconRow, styles.largeGap]}>
          <FilledLikeIcon size={ICON_SIZE} />
        </View>
        <BaseText bold center style={[styles.mediumGap, styles.white]}>
          {t('gratitude.title')}
        </BaseText>
        <BaseText category="c1" center style={[styles.mediumGap, styles.white]}>
          {t('gratitude.text')}
        </BaseText>
      </CenterModal>

      <FullScreenModal isVisible={state.isFeedbackPromptVisible}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:baseModal.hideModal')}
          onPress={() => sendEvent('NEGATIVE_RATING_WITHOUT_FEEDBACK')}
          style={styles.formClose}
        >
          <CloseIcon size={20} color={white} />
        </Pressable>
        <View style={[styles.iconRow, styles.largeGap]}>
          <FilledLikeIcon size={ICON_SIZE} rotation={180} />
        </View>
        <BaseText bold center style={[styles.largeGap, styles.white]}>
          {t('feedback.title')}
        </BaseText>
        <TextArea
          autoFocus
          value={state.feedbackText}
          maxLength={feedbackMaxLength}
          onChangeText={(value) => dispatch({ type: 'FEEDBACK_TEXT', value })}
          caption={t('feedback.maxLength', { count: remaining })}
          style={styles.giantGap}
        />
        <BaseButton
          disabled={state.feedbackText.length === 0 || sendingText}
          loading={sendingText}
          onPress={() => void sendText()}
        >
          {t('submit')}
        </BaseButton>
      </FullScreenModal>
    </>
  )
}

/** Asks how the customer likes the app, a short while after its screen comes into view. */
export const UserFeedbackModal = recreateOnDynamicScreenUpdate(memo(UserFeedbackModalImpl))

const styles = StyleSheet.create({
  white: { color: '#ffffff' },
  promptTitle: { marginTop: spacing.small, marginBottom: spacing.medium },
  thumbs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: spacing.large,
  },
  iconRow: { alignItems: 'center' },
  largeGap: { marginBottom: spacing.large },
  mediumGap: { marginBottom: spacing.medium },
  giantGap: { marginBottom: spacing.giant },
  formClose: { alignSelf: 'flex-end', padding: spacing.small },
})
