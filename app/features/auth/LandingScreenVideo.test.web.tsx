/*
 * Renders the browser variant and checks that it shows the poster and creates no video element.
 */
import { render, screen } from '@testing-library/react'

import { LandingScreenVideo } from './LandingScreenVideo'

it('keeps the poster on the web and starts no video', () => {
  const { container } = render(<LandingScreenVideo />)
  expect(screen.getByTestId('landing-video-poster')).toBeTruthy()
  expect(container.querySelector('video')).toBeNull()
})
