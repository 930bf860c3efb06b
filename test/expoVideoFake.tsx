import { View, type ViewProps } from 'react-native'

// The real player needs its native module, which Jest does not have.
export type FakeVideoPlayer = {
  source: unknown
  loop: boolean
  muted: boolean
  audioMixingMode: string
  play: jest.Mock
}

/** Players made by useVideoPlayer, newest last. */
export const fakeVideoPlayers: FakeVideoPlayer[] = []

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const player: FakeVideoPlayer = {
    source,
    loop: false,
    muted: false,
    audioMixingMode: 'auto',
    play: jest.fn(),
  }
  setup?.(player)
  fakeVideoPlayers.push(player)
  return player
}

/** A plain view that keeps the video view's props, callbacks included, for tests to read. */
export function VideoView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />
}
