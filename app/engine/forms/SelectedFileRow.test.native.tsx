/*
 * Renders the row with a file name and checks which props reach the text and its icon.
 */
import { act, render, screen } from '@testing-library/react-native'

import { Providers } from '@/test/renderWithProviders'

import { SelectedFileRow } from './SelectedFileRow'

it('draws the chosen file through TextWithImage, cut after two lines', async () => {
  jest.useFakeTimers()
  render(
    <Providers>
      <SelectedFileRow
        fileName="Ausweis_Vorderseite.pdf"
        imageConfig={{ name: 'InfoIcon', position: 'right', size: 24 }}
      />
    </Providers>,
  )
  // The row appears one frame after mount, then unfolds for 200 ms and fades in for 100 ms after a
  // 200 ms delay, so 400 ms covers it all.
  await act(async () => void jest.advanceTimersByTime(400))
  // The block draws with the text-with-image layout: icon at the right of the name.
  expect(screen.getByTestId('text-with-image')).toBeTruthy()
  expect(screen.UNSAFE_getByProps({ info: 'Ausweis_Vorderseite.pdf' }).props).toMatchObject({
    category: 'c1',
    numberOfLines: 2,
    ellipsizeMode: 'tail',
    imageConfig: { name: 'InfoIcon', position: 'right', size: 24 },
  })
  expect(screen.getByText('Ausweis_Vorderseite.pdf').props.numberOfLines).toBe(2)
  jest.useRealTimers()
})
