/*
 * Checks what the two dropdowns report to their form and what they display. The tests call
 * onSelect on the underlying Select with row positions, then compare the reported items with data.
 * The ElementFactory import is needed for its side effect: nested elements cannot be drawn without
 * it.
 */
import { IndexPath, Select } from '@ui-kitten/components'
import { act, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/test/renderWithProviders'

import { ConditionalSelectDropdown } from './ConditionalSelectDropdown'
// Forms draw nested elements through their element factory, which the form itself loads.
import './ElementFactory'
import { SelectDropdown } from './SelectDropdown'

/**
 * Rows are addressed by position: 0 is None, 1 Gold, 2 Silver. The extra id on Gold shows that
 * whole items are reported, not just label and value.
 */
const data = [
  { label: 'None', value: '' },
  { label: 'Gold', value: 'XAU', id: 7 },
  { label: 'Silver', value: 'XAG' },
]

/**
 * The empty async act lets effects and pending promises finish before the first assertion.
 */
async function draw(ui: React.ReactElement) {
  renderWithProviders(ui)
  await act(async () => undefined)
}

/**
 * Skips opening the list and hands the position straight to Select: one IndexPath for a single
 * choice, an array for a multiple one.
 */
const choose = (index: IndexPath | IndexPath[]) =>
  act(async () => {
    screen.UNSAFE_getByType(Select).props.onSelect(index)
  })

describe('SelectDropdown', () => {
  it('with a default and no value reports "" and then its first item', async () => {
    const onSelect = jest.fn()
    await draw(<SelectDropdown data={data.slice(1)} hasDefaultValue onSelect={onSelect} />)
    // slice(1) drops None, so the first item offered is Gold, which is data[1].
    expect(onSelect.mock.calls).toEqual([[''], [data[1]]])
  })

  it('replaces an initial item by the matching item of data', async () => {
    const onSelect = jest.fn()
    // The initial value has no label; the lookup by value alone supplies the complete Silver item.
    await draw(<SelectDropdown data={data} value={{ value: 'XAG' }} onSelect={onSelect} />)
    expect(onSelect.mock.calls).toEqual([[''], [data[2]]])
  })

  it('reports "" when a multiple choice is fully cleared, and when "" is chosen', async () => {
    const onSelect = jest.fn()
    await draw(<SelectDropdown data={data} multiSelect value={[data[1]]} onSelect={onSelect} />)
    expect(onSelect).toHaveBeenLastCalledWith([data[1]])
    await choose([new IndexPath(1), new IndexPath(2)])
    expect(onSelect).toHaveBeenLastCalledWith([data[1], data[2]])
    // An empty selection arrives as an empty string, not as an empty array, so a form sees the
    // same empty value in both modes.
    await choose([])
    expect(onSelect).toHaveBeenLastCalledWith('')
  })

  it('shows the labels of the form value', async () => {
    await draw(<SelectDropdown data={data} multiSelect value={[data[1], data[2]]} />)
    expect(screen.getByText('Gold, Silver')).toBeTruthy()
  })
})

describe('ConditionalSelectDropdown', () => {
  const nested = [{ name: 'note', type: 'text', props: { value: 'Vault address' } }]

  // Both rows choose Silver; only the comparison value differs. Leaving out the label is enough to
  // keep the nested elements hidden.
  it.each([
    ['the whole item reveals the nested elements', { label: 'Silver', value: 'XAG' }, true],
    ['the value alone never matches', { value: 'XAG' }, false],
  ])('%s', async (_name, conditionalSelectValue, revealed) => {
    const onSelect = jest.fn()
    await draw(
      <ConditionalSelectDropdown
        name="metal"
        dropdownData={data}
        onSelect={onSelect}
        conditionalSelectValue={conditionalSelectValue}
        conditionalElements={nested}
        values={{}}
        errors={{}}
        touches={{}}
      />,
    )
    await choose(new IndexPath(2))
    expect(onSelect).toHaveBeenLastCalledWith('metal', data[2])
    // Looks for the animated wrapper by its props. It is found with active false as well, so the
    // wrapper stays in the tree while its content is hidden.
    expect(screen.UNSAFE_getByProps({ duration: 300, active: revealed })).toBeTruthy()
  })
})
