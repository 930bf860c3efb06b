import { STORE_REVIEW_UNAVAILABLE, type StoreReviewService } from './types'

export type * from './types'

// Browsers have no store to review the app in.
export const StoreReview: StoreReviewService = {
  requestReview() {
    throw new Error(STORE_REVIEW_UNAVAILABLE)
  },
}
