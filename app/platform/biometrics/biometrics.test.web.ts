/*
 * Checks that the browser's biometrics report no sensor and answer a prompt with a failure instead
 * of throwing.
 */
import type * as WebLayer from './index'

/**
 * Loads the real module even where a mock is registered for it.
 */
const { biometrics } = jest.requireActual<typeof WebLayer>('./index')

describe('biometrics in the browser', () => {
  it('reports no sensor, says why, and never unlocks', async () => {
    const availability = await biometrics.isSensorAvailable()
    expect(availability.available).toBe(false)
    expect(availability.error).toMatch(/not available/)
    const prompt = await biometrics.simplePrompt({
      promptMessage: 'Unlock',
      cancelButtonText: 'close',
      fallbackPromptMessage: 'PIN',
    })
    expect(prompt.success).toBe(false)
  })
})
