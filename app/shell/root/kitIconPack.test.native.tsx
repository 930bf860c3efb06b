import { screen } from '@testing-library/react-native'

import { StyleSheet } from 'react-native'

import { BaseIcon } from '@/app/kit/BaseIcon'
import { renderWithProviders } from '@/test/renderWithProviders'

import { kitIconNames } from './kitIconPack'

describe('kit icon pack', () => {
  it.each([
    'arrow-back',
    'arrow-back-outline',
    'arrow-ios-forward',
    'checkmark-circle-2-outline',
    'checkmark-outline',
    'chevron-down',
    'chevron-down-outline',
    'chevron-up',
    'close-outline',
    'lock-outline',
    'radio-button-off-outline',
    'unlock',
  ])('registers %s', (name) => {
    expect(kitIconNames).toContain(name)
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    renderWithProviders(<BaseIcon name={name} width={18} fill="white" />)
    expect(
      StyleSheet.flatten(
        screen.getByTestId(`kit-icon-${name}`, { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({ width: 18 })
    expect(warn).not.toHaveBeenCalled()
    warn.mockRestore()
  })

  it('draws the placeholder for an unknown name and warns once instead of throwing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    renderWithProviders(
      <>
        <BaseIcon name="no-such-icon" />
        <BaseIcon name="no-such-icon" />
      </>,
    )
    expect(
      screen.getAllByTestId('kit-icon-no-such-icon', { includeHiddenElements: true }),
    ).toHaveLength(2)
    expect(warn).toHaveBeenCalledTimes(1)
    expect(warn.mock.calls[0]?.[0]).toContain('no-such-icon')
    warn.mockRestore()
  })

  it('takes the size from the kit style before the width of the caller', () => {
    renderWithProviders(
      <BaseIcon name="unlock" width={10} fill="red" style={{ width: 30, tintColor: '#123456' }} />,
    )
    const icon = screen.getByTestId('kit-icon-unlock', { includeHiddenElements: true })
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 30 })
  })
})
