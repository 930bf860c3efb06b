/*
 * Renders the round checkbox in the browser and checks the state and the press as assistive
 * technology would meet them.
 */
import { fireEvent, render, screen } from '@testing-library/react'

import { Providers } from '@/test/Providers'
import { createTestStore } from '@/test/testStore'

import { CheckBoxRound } from './CheckBoxRound'

describe('CheckBoxRound in the browser', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('tells assistive technology it is checked: %s', (isChecked, aria) => {
    const change = jest.fn()
    render(
      <Providers store={createTestStore()}>
        <CheckBoxRound label="This year" isChecked={isChecked} onValueChange={change} />
      </Providers>,
    )
    // No accessibility label is passed, so the visible label text has to supply the name.
    const box = screen.getByRole('checkbox', { name: 'This year' })
    expect(box.getAttribute('aria-checked')).toBe(aria)
    fireEvent.click(box)
    expect(change).toHaveBeenCalledTimes(1)
  })
})
