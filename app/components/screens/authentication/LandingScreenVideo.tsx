import { Image, StyleSheet } from 'react-native'

const POSTER = require('@/assets/images/landing_mobile_poster.png')

// No background-video player ships with the app yet, so the poster that would show until the
// video starts stays in its place on every platform.
export function LandingScreenVideo() {
  return (
    <Image source={POSTER} resizeMode="cover" style={StyleSheet.absoluteFill} accessible={false} />
  )
}
