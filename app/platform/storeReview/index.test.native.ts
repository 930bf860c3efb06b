/*
 * Runs the phone version of the review service against a mocked expo-store-review, once where the
 * store offers a review and once where it does not.
 */
import * as ExpoStoreReview from 'expo-store-review'

import { StoreReview } from './index.native'

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(async () => undefined),
}))

const available = ExpoStoreReview.isAvailableAsync as jest.Mock

describe('StoreReview on phones', () => {
  it('asks the store where it offers a review', async () => {
    available.mockResolvedValue(true)
    await StoreReview.requestReview()
    expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(1)
  })

  it('throws the missing-module error where the store offers none', async () => {
    available.mockResolvedValue(false)
    // The text is spelled out instead of imported, so a change to the constant's wording fails
    // here.
    await expect(StoreReview.requestReview()).rejects.toThrow(
      'StoreReview native module not available, did you forget to link the library?',
    )
    // Needs the mock's calls cleared between tests, since the test above makes one.
    expect(ExpoStoreReview.requestReview).not.toHaveBeenCalled()
  })
})
