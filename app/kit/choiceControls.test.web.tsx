/*
 * Checks in a browser DOM that switches, radio buttons, radio rows and checkboxes carry the right
 * role, name and state and answer to the keyboard. A case typically draws a control inside the
 * app's providers, finds it by role and name, presses it, and reads the aria attributes back.
 * Small wrapper components hold the state, so that a press has a visible result. The text that
 * names a switch is also tested on its own, without drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { useState, type ReactElement } from 'react'

import { CheckBox } from '@/app/engine/forms/CheckBox'
import { Providers } from '@/test/Providers'
import { BaseRadioWrapper } from '../engine/forms/BaseRadioWrapper'
import { SelectButtonGroup } from './SelectButtonGroup'
import { Toggle, toggleLabelText, type ToggleLabel } from './Toggle'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

const inKit = (ui: ReactElement) => render(<Providers>{ui}</Providers>)

const text = (value: string): ToggleLabel => ({
  components: [{ componentType: 'TEXT', props: { value } }],
})

// What a keyboard user does: react-native-web presses on the key's release, for Enter.
function press(element: HTMLElement, key: 'Enter' | ' ') {
  // fireEvent returns false when a handler prevented the event's default action. The result passed
  // back is that of the key going down, the moment at which a browser would scroll on Space.
  const down = fireEvent.keyDown(element, { key })
  fireEvent.keyUp(element, { key })
  return down
}

/**
 * The start value counts only for the first draw; after that the toggle shows whatever onChange
 * last reported.
 */
function ControlledToggle({ disabled = false, start = false }) {
  const [on, setOn] = useState(start)
  return <Toggle label={text('Statistics')} isChecked={on} onChange={setOn} disabled={disabled} />
}

describe('switches in the browser', () => {
  it('is named by its row, says whether it is on, and toggles with Space and Enter', () => {
    inKit(<ControlledToggle />)
    const toggle = screen.getByRole('switch', { name: 'Statistics' })
    expect(toggle.getAttribute('aria-checked')).toBe('false')

    // Space must not scroll the page as well.
    expect(press(toggle, ' ')).toBe(false)
    expect(toggle.getAttribute('aria-checked')).toBe('true')
    press(toggle, 'Enter')
    expect(toggle.getAttribute('aria-checked')).toBe('false')
    // Each step flips what the one before left: Space turned the switch on, Enter turned it off,
    // and the click turns it on again. A key handled twice would flip it back and fail the check
    // after it.
    fireEvent.click(toggle)
    expect(toggle.getAttribute('aria-checked')).toBe('true')
  })

  it('a disabled switch says so and ignores the keys', () => {
    // Starts switched on, so a single key press that got through would show as 'false'.
    inKit(<ControlledToggle disabled start />)
    const toggle = screen.getByRole('switch', { name: 'Statistics' })
    expect(toggle.getAttribute('aria-disabled')).toBe('true')
    press(toggle, ' ')
    press(toggle, 'Enter')
    expect(toggle.getAttribute('aria-checked')).toBe('true')
  })

  // A piece's value wins over its accessibilityLabel, so the link adds 'terms' and not 'link'.
  // Runs of white space, the line break included, shrink to one space. The number 3 is not a
  // string and adds nothing, which leaves an empty name.
  it.each([
    ['one text', text('Crash reports'), 'Crash reports'],
    [
      'text and links, as one line',
      {
        components: [
          { componentType: 'TEXT', props: { value: 'I accept the ' } },
          { componentType: 'LINK', props: { value: 'terms', accessibilityLabel: 'link' } },
          { componentType: 'TEXT', props: { value: ' \n and the  ' } },
          { componentType: 'EXT_LINK', props: { value: 'privacy policy' } },
        ],
      },
      'I accept the terms and the privacy policy',
    ],
    [
      'pieces without text',
      { components: [{ componentType: 'TEXT', props: {} }, { props: { value: 3 } }] },
      '',
    ],
  ])('takes its name from the label: %s', (_case, label, name) => {
    expect(toggleLabelText(label as ToggleLabel)).toBe(name)
  })
})

/**
 * The button group keeps its own selection, so nothing is passed back to it; the state here only
 * records what onSelect reported. Without a disabledIndex no button is disabled.
 */
function Group({ disabledIndex }: { disabledIndex?: number }) {
  const [chosen, setChosen] = useState('')
  return (
    <>
      <SelectButtonGroup
        data={['1M', '1Y', 'MAX'].map((label, i) => ({
          label,
          value: label,
          disabled: i === disabledIndex,
        }))}
        onSelect={(option) => setChosen(String(option.value))}
        title="Period"
      />
      <span>chosen: {chosen}</span>
    </>
  )
}

describe('radio buttons in the browser', () => {
  it('a choice button group says which one is chosen and chooses with Space and Enter', () => {
    inKit(<Group disabledIndex={2} />)
    const group = screen.getByRole('radiogroup', { name: 'Period' })
    const radios = ['1M', '1Y', 'MAX'].map((name) => screen.getByRole('radio', { name }))
    // The radios must lie inside the element with the group role, or a screen reader could not
    // tell that they belong to it.
    expect(radios.every((radio) => group.contains(radio))).toBe(true)
    // Neither selectedIndex nor initialValue is given, so the group starts with nothing chosen.
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false'])

    press(radios[1], ' ')
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false'])
    press(radios[0], 'Enter')
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false'])
    expect(screen.getByText('chosen: 1M')).toBeTruthy()

    expect(radios[2].getAttribute('aria-disabled')).toBe('true')
    press(radios[2], ' ')
    expect(radios[2].getAttribute('aria-checked')).toBe('false')
  })

  it.each([
    ['the whole row', false],
    ['the radio alone', true],
  ])('a radio row pressed on %s is named by its content and presses with Space', (_c, only) => {
    const onPress = jest.fn()
    const { rerender } = inKit(
      <BaseRadioWrapper active={false} onPress={onPress} radioPressOnly={only}>
        <span>Pay by invoice</span>
      </BaseRadioWrapper>,
    )
    const radio = screen.getByRole('radio', { name: 'Pay by invoice' })
    expect(radio.getAttribute('aria-checked')).toBe('false')
    press(radio, ' ')
    press(radio, 'Enter')
    // Exactly two calls for two keys: neither key is ignored, and neither is handled both when it
    // goes down and when it is released.
    expect(onPress).toHaveBeenCalledTimes(2)

    // A rerender replaces the whole tree given to render, so the providers that inKit added the
    // first time have to be repeated here.
    rerender(
      <Providers>
        <BaseRadioWrapper active onPress={onPress} radioPressOnly={only}>
          <span>Pay by invoice</span>
        </BaseRadioWrapper>
      </Providers>,
    )
    expect(screen.getByRole('radio', { name: 'Pay by invoice' }).getAttribute('aria-checked')).toBe(
      'true',
    )
  })

  it('a key pressed in a field inside the row stays the field’s', () => {
    const onPress = jest.fn()
    inKit(
      <BaseRadioWrapper active={false} onPress={onPress}>
        <input aria-label="Amount" />
      </BaseRadioWrapper>,
    )
    const field = screen.getByLabelText('Amount')
    // True means that no handler prevented the default action, so the space can still be typed.
    // The event bubbles from the input up to the row, which has to leave it alone.
    expect(fireEvent.keyDown(field, { key: ' ' })).toBe(true)
    expect(onPress).not.toHaveBeenCalled()
  })
})

function ControlledCheckBox({ disabled = false }) {
  const [checked, setChecked] = useState(false)
  return (
    <CheckBox checked={checked} onChange={setChecked} disabled={disabled}>
      I accept the terms
    </CheckBox>
  )
}

describe('checkboxes in the browser', () => {
  it('is named by its label, says whether it is ticked and ticks with Space', () => {
    inKit(<ControlledCheckBox />)
    const box = screen.getByRole('checkbox', { name: 'I accept the terms' })
    expect(box.getAttribute('aria-checked')).toBe('false')
    expect(press(box, ' ')).toBe(false)
    expect(box.getAttribute('aria-checked')).toBe('true')
    fireEvent.click(box)
    expect(box.getAttribute('aria-checked')).toBe('false')
  })

  it('a disabled one says so and ignores Space', () => {
    // The box is wired to real state even when disabled, so a tick that got through would show in
    // aria-checked.
    inKit(<ControlledCheckBox disabled />)
    const box = screen.getByRole('checkbox', { name: 'I accept the terms' })
    expect(box.getAttribute('aria-disabled')).toBe('true')
    press(box, ' ')
    expect(box.getAttribute('aria-checked')).toBe('false')
  })
})
