/*
 * Checks which source wins when the device locale is read. Platform, native sources and fallback
 * are passed in, so no device is needed, and the fallback's 'fr-CH' differs from the other values,
 * which shows when it was used.
 */
import { readDeviceLocaleIdentifier } from './appSettingsSlice'

describe('device locale for the initial language', () => {
  const fallback = () => 'fr-CH'

  it.each([
    [
      'ios',
      { SettingsManager: { settings: { AppleLocale: 'de_CH', AppleLanguages: ['en'] } } },
      'de_CH',
    ],
    ['ios', { SettingsManager: { settings: { AppleLanguages: ['en-GB', 'de'] } } }, 'en-GB'],
    ['ios', {}, 'fr-CH'],
    ['android', { I18nManager: { localeIdentifier: 'de_AT' } }, 'de_AT'],
    ['android', {}, 'fr-CH'],
    ['web', { I18nManager: { localeIdentifier: 'de_AT' } }, undefined],
  ])('on %s from %j gives %p', (platform, sources, expected) => {
    expect(readDeviceLocaleIdentifier(platform, sources, fallback)).toBe(expected)
  })
})
