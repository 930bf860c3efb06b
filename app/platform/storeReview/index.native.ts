import * as ExpoStoreReview from 'expo-store-review'

import { STORE_REVIEW_UNAVAILABLE, type StoreReviewService } from './types'

export type * from './types'

export const StoreReview: StoreReviewService = {
  async requestReview() {
    // TestFlight builds and old Android versions have no review dialog to offer.
    if (!(await ExpoStoreReview.isAvailableAsync())) throw new Error(STORE_REVIEW_UNAVAILABLE)
    return ExpoStoreReview.requestReview()
  },
}
