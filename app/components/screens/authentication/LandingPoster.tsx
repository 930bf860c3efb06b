import { Image, StyleSheet } from 'react-native'

const POSTER = require('@/assets/images/landing_mobile_poster.png')

/** The still that covers the landing's background until (or instead of) its video. */
export function LandingPoster() {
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
