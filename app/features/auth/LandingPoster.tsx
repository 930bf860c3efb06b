import { Image, StyleSheet } from 'react-native'

const POSTER = require('@/assets/images/landing_mobile_poster.png')

// The browser's image takes the file's own size unless told otherwise: it must fill the screen.
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
})

/** The still that covers the landing's background until (or instead of) its video. */
export function LandingPoster({ onLoad }: { onLoad?: () => void }) {
  return (
    <Image
      source={POSTER}
      resizeMode="cover"
      style={styles.cover}
      accessible={false}
      testID="landing-video-poster"
      onLoad={onLoad}
      onError={onLoad}
    />
  )
}
