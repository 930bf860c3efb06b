/** The events of the rating flow, as the server counts them. */
export type FeedbackType =
  | 'FEEDBACK_MODAL_SHOWN'
  | 'STORE_REVIEW_CALLED'
  | 'NO_RATING'
  | 'POSITIVE_RATING'
  | 'NEGATIVE_RATING_WITHOUT_FEEDBACK'
  | 'NEGATIVE_RATING_WITH_FEEDBACK'

export type FeedbackRating = 'LIKE' | 'DISLIKE'

export type FeedbackFlowState = {
  isRatingPromptVisible: boolean
  isGratitudeModalVisible: boolean
  isFeedbackPromptVisible: boolean
  selectedRating: FeedbackRating | null
  feedbackText: string
}

export type FeedbackFlowAction =
  | { type: 'SHOW_PROMPT' }
  | { type: 'SET_RATING'; rating: FeedbackRating }
  | { type: 'SHOW_GRATITUDE' }
  | { type: 'SHOW_FEEDBACK_PROMPT' }
  | { type: 'FEEDBACK_TEXT'; value: string }
  | { type: 'RESET_STATE' }

export const initialFeedbackFlowState: FeedbackFlowState = {
  isRatingPromptVisible: false,
  isGratitudeModalVisible: false,
  isFeedbackPromptVisible: false,
  selectedRating: null,
  feedbackText: '',
}

export function reducer(state: FeedbackFlowState, action: FeedbackFlowAction): FeedbackFlowState {
  switch (action.type) {
    case 'SHOW_PROMPT':
      return { ...state, isRatingPromptVisible: true }
    case 'SET_RATING':
      return { ...state, selectedRating: action.rating, isRatingPromptVisible: false }
    case 'SHOW_GRATITUDE':
      return { ...state, isGratitudeModalVisible: true }
    case 'SHOW_FEEDBACK_PROMPT':
      return { ...state, isFeedbackPromptVisible: true }
    case 'FEEDBACK_TEXT':
      return { ...state, feedbackText: action.value }
    case 'RESET_STATE':
      return initialFeedbackFlowState
    default:
      return state
  }
}

/** The body of an event: the text travels only with the one event that carries it. */
export function feedbackBody(feedbackType: FeedbackType, feedbackText?: string) {
  return feedbackType === 'NEGATIVE_RATING_WITH_FEEDBACK'
    ? { feedbackType, feedbackText: feedbackText ?? '' }
    : { feedbackType }
}

// These end the flow: the state resets at once, without waiting for the answer.
const ENDS_FLOW: readonly FeedbackType[] = ['NO_RATING', 'NEGATIVE_RATING_WITHOUT_FEEDBACK']

export function endsFlowAtOnce(type: FeedbackType): boolean {
  return ENDS_FLOW.includes(type)
}
