/*
 * Confirms that the test run reports a platform the app knows.
 */
import { Platform } from 'react-native'

it('runs on each platform project', () => {
  expect(['ios', 'android', 'web']).toContain(Platform.OS)
})
