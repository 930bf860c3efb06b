import { useVideoPlayer, VideoView } from 'expo-video'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { LandingPoster } from './LandingPoster'

const VIDEO = require('@/assets/videos/landing.mp4')

// The poster's load matters only to the web's pre-drawn landing.
export function LandingScreenVideo(_props: { onPosterLoad?: () => void }) {
  const [firstFrameShown, setFirstFrameShown] = useState(false)
  const player = useVideoPlayer(VIDEO, (p) => {
    p.loop = true
    p.muted = true
    // A silent background must not stop the music of other apps.
    p.audioMixingMode = 'mixWithOthers'
    p.play()
  })

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" accessible={false}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        focusable={false}
        onFirstFrameRender={() => setFirstFrameShown(true)}
        testID="landing-video"
      />
      {!firstFrameShown && <LandingPoster />}
    </View>
  )
}
