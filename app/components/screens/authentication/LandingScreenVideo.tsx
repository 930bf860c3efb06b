import { Image, StyleSheet } from 'react-native'

const POSTER = require('@/assets/images/landing_mobile_poster.png')

// Browsers get the poster alone: the background video plays only in the phone build.
export function LandingScreenVideo() {
  return (
    <Image
      source={POSTER}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      accessible={false}
      testID="landing-video-poster"
    />
  )
}
