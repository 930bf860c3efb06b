/*
 * Draws the popover without its optional props and reads what reaches the kit's component: the
 * default placement, the backdrop colour, and the visibility after a press on the backdrop.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Popover as KitPopover } from '@ui-kitten/components'
import { StyleSheet, Text } from 'react-native'

import { stubKitMeasure } from '@/test/stubKitMeasure'
import { renderWithProviders } from '@/test/renderWithProviders'

import { Popover } from './Popover'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

beforeAll(stubKitMeasure)

describe('Popover', () => {
  it('anchors below the end over a dimmed backdrop and stays open without a handler', () => {
    renderWithProviders(
      <Popover visible anchor={() => <Text>Filter</Text>}>
        <Text>Options</Text>
      </Popover>,
    )
    // Looked up again at each call, since props taken before the press would not show a change
    // made by it.
    const kit = () => screen.UNSAFE_getByType(KitPopover).props
    expect(kit().placement).toBe('bottom end')
    expect(StyleSheet.flatten(kit().backdropStyle).backgroundColor).toBe('rgba(0,0,0,0.2)')
    fireEvent(screen.UNSAFE_getByType(KitPopover), 'backdropPress')
    expect(kit().visible).toBe(true)
  })
})
