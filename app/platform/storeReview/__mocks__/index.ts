import type { StoreReviewService } from '../types'

export type * from '../types'

/** How often the review was asked for, and the error the next request throws. */
export const storeReviewFake = {
  requests: 0,
  failWith: null as Error | null,
  reset() {
    this.requests = 0
    this.failWith = null
  },
}

export const StoreReview: StoreReviewService = {
  async requestReview() {
    storeReviewFake.requests += 1
    if (storeReviewFake.failWith) throw storeReviewFake.failWith
  },
}
