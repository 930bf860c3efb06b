/*
 * Draws the provider twice on the web and counts the style elements that declare the icon font, so
 * a redraw that added a second declaration would fail.
 */
import { render } from '@testing-library/react'
import { Text } from 'react-native'

import { PaperProviderWithStyle } from '@/app/kit/PaperProviderWithStyle'

// Jest has no bundler asset registry; the export serves the file under its hashed name.
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
  () => '/assets/fonts/MaterialCommunityIcons.b62641afc9ab487008e996a5c5865e56.ttf',
)

const fontFaces = () =>
  [...document.querySelectorAll('style')]
    .map((s) => s.textContent ?? '')
    .filter((css) => css.includes('@font-face') && css.includes('"MaterialCommunityIcons"'))

it('declares the date-picker icon font once, from its TrueType file', () => {
  // One element kept in a constant, so both draws hand over the identical children and the
  // memoised provider sees unchanged props.
  const children = <Text>inside</Text>
  const { rerender, getByText } = render(
    <PaperProviderWithStyle>{children}</PaperProviderWithStyle>,
  )
  rerender(<PaperProviderWithStyle>{children}</PaperProviderWithStyle>)
  getByText('inside')
  const faces = fontFaces()
  expect(faces).toHaveLength(1)
  expect(faces[0]).toMatch(
    /src: url\("[^"]*MaterialCommunityIcons[^"]*\.ttf[^"]*"\) format\("truetype"\)/,
  )
})
