/*
 * Renders a text field into a browser DOM and reads the attribute that ends up on the element,
 * which checks that the field really applies the translation.
 */
import { render, screen } from '@testing-library/react'

import { BaseTextInput } from '@/app/kit/BaseTextInput'
import { Providers } from '@/test/Providers'

// requireActual loads the fake's own module as the replacement for the platform one.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

describe('autocomplete tokens in a browser', () => {
  it.each([
    ['password', 'current-password'],
    ['password-new', 'new-password'],
    ['name-given', 'given-name'],
    ['sms-otp', 'one-time-code'],
    ['email', 'email'],
  ])('a text field with %p carries autocomplete %p', (token, html) => {
    render(
      <Providers>
        <BaseTextInput
          value=""
          onChangeText={() => undefined}
          placeholder="Field"
          autoComplete={token as never}
        />
      </Providers>,
    )
    expect(screen.getByPlaceholderText('Field').getAttribute('autocomplete')).toBe(html)
  })

  it('leaves the attribute out for a token the browser has no name for', () => {
    render(
      <Providers>
        <BaseTextInput
          value=""
          onChangeText={() => undefined}
          placeholder="Field"
          autoComplete="cc-exp-day"
        />
      </Providers>,
    )
    // Without a token the field may carry 'on' or no attribute at all; both leave the choice to
    // the browser, so either passes.
    expect(['on', null]).toContain(
      screen.getByPlaceholderText('Field').getAttribute('autocomplete'),
    )
  })
})
