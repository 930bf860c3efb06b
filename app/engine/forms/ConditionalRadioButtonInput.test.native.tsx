/*
 * Mounts the radio set with the app's test providers and checks what a press hands to
 * setFieldValue, which area takes the press and which developer warnings appear. The cases share
 * one pair of fixtures through draw, which returns the setFieldValue mock. Nothing feeds the
 * written list back into the props, so the first radio stays the selected one in the rendered
 * tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { renderWithProviders } from '@/test/renderWithProviders'

import {
  ConditionalRadioButtonInput,
  type ConditionalRadioButtonInputProps,
} from './ConditionalRadioButtonInput'

jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

const items = [
  { radioName: 'private', props: { label: 'Private person' } },
  { radioName: 'company', props: { label: 'Company', radioPressOnly: true } },
]
/**
 * The extra `note` member shows that a press carries unknown members along instead of rebuilding
 * entries from name and value.
 */
const list = [
  { radioName: 'private', value: true, note: 'kept' },
  { radioName: 'company', value: false },
]

async function draw(props: Partial<ConditionalRadioButtonInputProps>) {
  const setFieldValue = jest.fn()
  renderWithProviders(
    <ConditionalRadioButtonInput
      name="holder"
      radioItems={items}
      radioItemDataArray={list}
      conditionalRadioButtonName="company"
      conditionalElements={[]}
      setFieldValue={setFieldValue}
      {...props}
    />,
  )
  // Lets effects and pending promises settle inside act, so queries see the finished tree.
  await act(async () => undefined)
  return setFieldValue
}

describe('ConditionalRadioButtonInput', () => {
  it('a press writes a fresh list with only the pressed radio selected, members kept', async () => {
    const setFieldValue = await draw({})
    // Radios appear in the order of radioItems, so index 1 is the company radio.
    fireEvent.press(screen.getAllByRole('radio')[1])
    const [name, written] = setFieldValue.mock.calls[0]
    expect(name).toBe('holder')
    expect(written).toEqual([
      { radioName: 'private', value: false, note: 'kept' },
      { radioName: 'company', value: true },
    ])
    // The content check alone would also pass if the component changed the given list in place.
    expect(written).not.toBe(list)
  })

  it('pressing the selected radio writes the same selection again', async () => {
    const setFieldValue = await draw({})
    fireEvent.press(screen.getByText('Private person'))
    expect(setFieldValue).toHaveBeenCalledWith('holder', list)
  })

  it('with radioPressOnly only the radio takes presses, otherwise the whole row', async () => {
    await draw({})
    // The element with the radio role differs per item: for a plain item it wraps the label too,
    // with radioPressOnly the label lies outside it.
    const [privateRow, companyRadio] = screen.getAllByRole('radio')
    expect(within(privateRow).getByText('Private person')).toBeTruthy()
    expect(within(companyRadio).queryByText('Company')).toBeNull()
  })

  it.each([
    [[], "[ConditionalRadioButtonInput]: 'radioItems' length cannot be 0"],
    [
      [{ radioName: 'trust', props: { label: 'Trust' } }],
      "[ConditionalRadioButtonInput]: radio item 'trust' not found in 'radioItemValues'",
    ],
  ])('warns developers about a bad configuration', async (radioItems, message) => {
    // The 'trust' item has no entry in the shared value list, which triggers the second message.
    await draw({ radioItems })
    expect(screen.getByText(message, { exact: false })).toBeTruthy()
  })
})
