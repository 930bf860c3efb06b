/*
 * Renders the phone variant with a fake player and checks the player's settings, the video view's
 * props and the moment the poster gives way to the video.
 */
import { act, render, screen } from '@testing-library/react-native'

import { fakeVideoPlayers } from '@/test/expoVideoFake'

import { LandingScreenVideo } from './LandingScreenVideo'

beforeEach(() => {
  // Emptied in place, because the fake module holds this same array; players of an earlier test
  // would otherwise remain in it.
  fakeVideoPlayers.length = 0
})

describe('landing background video on phones', () => {
  it('plays the landing video looped and muted without controls, behind the poster until its first frame', () => {
    render(<LandingScreenVideo />)

    const player = fakeVideoPlayers.at(-1)!
    expect((player.source as { testUri: string }).testUri).toMatch(/assets\/videos\/landing\.mp4$/)
    expect(player).toMatchObject({ loop: true, muted: true, audioMixingMode: 'mixWithOthers' })
    expect(player.play).toHaveBeenCalled()

    const video = screen.getByTestId('landing-video')
    expect(video.props).toMatchObject({
      player,
      contentFit: 'cover',
      nativeControls: false,
      allowsPictureInPicture: false,
      focusable: false,
    })
    expect(screen.getByTestId('landing-video-poster').props.resizeMode).toBe('cover')

    // The first frame is reported by hand; act applies the state change before the poster is
    // looked up again.
    act(() => video.props.onFirstFrameRender())
    expect(screen.queryByTestId('landing-video-poster')).toBeNull()
    expect(screen.getByTestId('landing-video')).toBeTruthy()
  })
})
