import { fireEvent, render, screen } from '@testing-library/react'

import { Providers } from '@/test/Providers'

import { BaseButton } from './BaseButton'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

const button = (onPress: () => void, loading = false) => (
  <Providers>
    <BaseButton onPress={onPress} loading={loading}>
      Send
    </BaseButton>
  </Providers>
)

describe('BaseButton in the browser', () => {
  // A form re-renders its buttons when a field loses focus, which happens between the pointer
  // going down on the label and coming up: the label must still be the node the press began on.
  it('keeps its label node across re-renders, so the press begun before one still clicks', () => {
    const first = jest.fn()
    const second = jest.fn()
    const { rerender } = render(button(first))
    const label = screen.getByText('Send')

    rerender(button(second))
    rerender(button(second, true))
    rerender(button(second))

    expect(screen.getByText('Send')).toBe(label)
    expect(label.isConnected).toBe(true)
    fireEvent.click(label)
    expect(second).toHaveBeenCalledTimes(1)
    expect(first).not.toHaveBeenCalled()
  })
})
