/*
 * Exercises the small kit widgets through what a user sees or presses, with two pure helpers,
 * resolveAvatarSource and checkBoxRoundTint, called directly. Components are drawn inside
 * Providers by draw, and queries then go through the shared screen. Several cases pin down who
 * owns the state: SelectButtonGroup keeps its own selection, while CheckBoxRound only reports
 * presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { type ReactElement } from 'react'
import { StyleSheet } from 'react-native'

import { Avatar, resolveAvatarSource } from './Avatar'
import { Badge } from './Badge'
import { CheckBox } from '@/app/engine/forms/CheckBox'
import { Providers } from '@/test/renderWithProviders'
import { CheckBoxRound, checkBoxRoundTint } from './CheckBoxRound'
import { InfoBadge } from './InfoBadge'
import { SelectButtonGroup } from './SelectButtonGroup'

// The store reaches the analytics layer; tests use its in-memory fake.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
// The factory replaces the whole module, so importers see these three fields and nothing else.
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

/**
 * Separate from draw because rerender needs the same Providers at the root; another root type
 * would remount the widget and lose the state under test.
 */
const wrap = (ui: ReactElement) => <Providers>{ui}</Providers>
const draw = (ui: ReactElement) => render(wrap(ui))

type Node = { props: { style?: unknown }; parent: Node | null }
/** The flattened style of the nearest host ancestor that sets `key`. */
function ancestorStyle(node: Node | null, key: string): Record<string, unknown> | undefined {
  // The walk starts at the node itself, so a key in the text's own style wins over one further up.
  for (let n = node; n; n = n.parent) {
    const style = StyleSheet.flatten(n.props.style as never) as Record<string, unknown> | undefined
    // Flattening a missing style gives undefined, hence the check before `in`.
    if (style && key in style) return style
  }
  return undefined
}

describe('InfoBadge', () => {
  it('skips short entries but keeps the margin of a later pill', () => {
    draw(<InfoBadge value={['A', 'New']} />)
    expect(screen.queryByText('A')).toBeNull()
    // 'New' keeps its place as second entry although 'A' is not drawn, so it still gets the margin
    // of 8 that separates it from a pill before it.
    expect(ancestorStyle(screen.getByText('New') as never, 'marginLeft')?.marginLeft).toBe(8)
  })

  it('draws no pill for a one-letter text', () => {
    draw(<InfoBadge value="X" />)
    expect(screen.queryByText('X')).toBeNull()
  })
})

describe('Avatar', () => {
  it.each([
    ['android', 'asset:/flag_ch.png'],
    ['web', '/flag_ch.png'],
    ['ios', 'flag_ch'],
  ])('on %s reads a bundled picture from %s', (os, uri) => {
    const source = { uri: 'flag_ch' }
    expect(resolveAvatarSource(source, os)).toEqual({ uri })
    // The repeated call and the check on source show that the input is not changed: were the
    // result written back, Android's second call would start from 'asset:/flag_ch.png' instead of
    // 'flag_ch'.
    expect(resolveAvatarSource(source, os)).toEqual({ uri })
    expect(source).toEqual({ uri: 'flag_ch' })
  })

  it('uses web addresses and resource numbers unchanged', () => {
    const remote = { uri: 'https://cdn.example.test/a.png' }
    // toBe compares identity, so the very same object has to come back, not an equal copy.
    expect(resolveAvatarSource(remote, 'android')).toBe(remote)
    expect(resolveAvatarSource(7, 'android')).toBe(7)
  })

  it('draws the kit avatar', () => {
    draw(<Avatar source={{ uri: 'https://cdn.example.test/a.png' }} testID="avatar" />)
    expect(screen.getByTestId('avatar')).toBeTruthy()
  })
})

describe('SelectButtonGroup', () => {
  const data = [
    { label: '1D', value: 'day' },
    { label: '1W', value: 'week' },
    { label: '1M', value: 'month' },
  ]
  // One entry per button in drawn order, so [true, false, false] means that 1D is selected.
  const checked = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked)

  it('prefers selectedIndex over initialValue and ignores later selectedIndex props', () => {
    const onSelect = jest.fn()
    draw(
      <SelectButtonGroup
        data={data}
        onSelect={onSelect}
        selectedIndex={0}
        initialValue={{ value: 'month' }}
      />,
    )
    // Index 0 wins over 'month', which would have selected index 2.
    expect(checked()).toEqual([true, false, false])
    screen.rerender(wrap(<SelectButtonGroup data={data} onSelect={onSelect} selectedIndex={2} />))
    // The new index 2 has no effect: after the first render the selection belongs to the group.
    expect(checked()).toEqual([true, false, false])
  })

  it('reports a press on a new button once and ignores the selected one', () => {
    const onSelect = jest.fn()
    draw(<SelectButtonGroup data={data} onSelect={onSelect} />)
    // With neither selectedIndex nor initialValue, nothing starts out selected.
    expect(checked()).toEqual([false, false, false])
    fireEvent.press(screen.getByText('1W'))
    // By now 1W is selected, so this second press must not reach onSelect.
    fireEvent.press(screen.getByText('1W'))
    expect(onSelect).toHaveBeenCalledTimes(1)
    expect(onSelect).toHaveBeenCalledWith({ label: '1W', value: 'week' }, 1)
  })

  it('selects by initial value and draws a caption only with a status', () => {
    draw(
      <SelectButtonGroup
        data={data}
        onSelect={jest.fn()}
        initialValue={{ value: 'month' }}
        caption="Pick one"
      />,
    )
    expect(checked()).toEqual([false, false, true])
    // No status is passed here, so the caption stays out of the tree even though its text is
    // given.
    expect(screen.queryByText('Pick one')).toBeNull()
  })
})

describe('Badge', () => {
  it('reports its own id, label and value when pressed', () => {
    const onPress = jest.fn()
    draw(<Badge id="f1" label="Gold" value="XAU" onPress={onPress} />)
    // includeHiddenElements keeps the query from passing over an icon that is hidden from
    // assistive technology.
    expect(
      screen.getByTestId('kit-icon-close-outline', { includeHiddenElements: true }),
    ).toBeTruthy()
    fireEvent.press(screen.getByText('Gold'))
    expect(onPress).toHaveBeenCalledWith({ id: 'f1', label: 'Gold', value: 'XAU' })
  })
})

describe('CheckBox', () => {
  it('warns developers when it has no label', () => {
    draw(<CheckBox checked={false} onChange={jest.fn()} />)
    expect(
      screen.getByText(
        'DEV ERROR \n[CheckBox] CheckBox should have one of `children` / `components`',
      ),
    ).toBeTruthy()
  })

  it('reports the new state and shows what the caller passes back', () => {
    const onChange = jest.fn()
    draw(
      <CheckBox checked={false} onChange={onChange}>
        I agree
      </CheckBox>,
    )
    fireEvent.press(screen.getByText('I agree'))
    // The first argument is the opposite of the checked prop, false becoming true; the second only
    // has to be present.
    expect(onChange).toHaveBeenCalledWith(true, expect.anything())
  })
})

describe('CheckBoxRound', () => {
  // The rows fix the precedence: a colour of its own wins even when disabled, disabled (0.3) wins
  // over checked (1), and neither gives 0.6.
  it.each([
    [{ disabled: true, isChecked: true }, 'rgba(255, 255, 255, 0.3)'],
    [{ isChecked: true }, 'rgba(255, 255, 255, 1)'],
    [{}, 'rgba(255, 255, 255, 0.6)'],
    [{ color: '#C9A45C', disabled: true }, '#C9A45C'],
  ])('%j is tinted %s', (props, tint) => {
    expect(checkBoxRoundTint(props)).toBe(tint)
  })

  it('reports a press without changing itself', () => {
    const onValueChange = jest.fn()
    draw(<CheckBoxRound label="Remember" isChecked={false} onValueChange={onValueChange} />)
    fireEvent.press(screen.getByText('Remember'))
    expect(onValueChange).toHaveBeenCalledTimes(1)
    // The caller still passes isChecked={false}, so the "off" icon must remain after the press;
    // only a new prop may change it.
    expect(
      screen.getByTestId('kit-icon-radio-button-off-outline', { includeHiddenElements: true }),
    ).toBeTruthy()
  })
})
