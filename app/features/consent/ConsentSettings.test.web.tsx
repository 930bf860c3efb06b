/*
 * Renders the page form into a browser DOM and checks the attributes of the privacy link, which
 * the native tests cannot see.
 */
import { act, render, screen } from '@testing-library/react'

import { Providers } from '@/test/Providers'

import { ConsentSettings } from './ConsentSettings'

jest.mock('@/app/platform/tracking')

describe('consent settings in a browser', () => {
  it('the privacy policy words are an anchor to the privacy page that keeps it away from the app', async () => {
    render(
      <Providers>
        <ConsentSettings />
      </Providers>,
    )
    // Lets the promise work started at mount settle inside act before the DOM is read.
    await act(async () => undefined)
    const anchor = screen.getByText('privacy policy').closest('a')
    expect(anchor?.getAttribute('href')).toBe('https://www.norvale.ch/en/privacy')
    expect(anchor?.getAttribute('rel')).toBe('noopener noreferrer')
  })
})
