/** The platform's in-app store review. */
export type StoreReviewService = {
  /** Asks the store to offer its review dialog; throws where the store has none. */
  requestReview(): Promise<unknown>
}

export const STORE_REVIEW_UNAVAILABLE =
  'StoreReview native module not available, did you forget to link the library?'
