/*
 * Draws the row with react-dom to check what depends on the browser's window width: the label's
 * place and the width of the first side. The width is set before drawing, because the row chooses
 * its layout from it.
 */
import { act, render, screen } from '@testing-library/react'

import { Providers } from '@/test/Providers'

import { DoubleInlineInput } from './DoubleInlineInput'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

/**
 * jsdom does no layout, so both widths are set by hand and a resize event announces the change.
 * They must be configurable, or the next case could not define them again.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: width,
    configurable: true,
  })
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  act(() => {
    window.dispatchEvent(new Event('resize'))
  })
}

const inputs = [
  { name: 'first', label: 'First name', placeholder: 'First' },
  { name: 'last', label: 'Last name', placeholder: 'Last' },
]

// The label at the left is a text of its own with a small gap before the field.
const labelIsBeside = (label: string) =>
  getComputedStyle(screen.getByText(label)).marginRight === '5px'

describe('DoubleInlineInput in a browser', () => {
  // 360 lies below the row's limit of 375, so the sides take the full width and the label returns
  // to the field.
  it.each([
    [800, 'left', true, '60%'],
    [800, undefined, false, '60%'],
    [360, 'left', false, '100%'],
  ])(
    'at %p wide with labelPosition %p: label at the left %p, first side %p',
    (width, labelPosition, beside, side) => {
      setWindowWidth(width)
      render(
        <Providers>
          <DoubleInlineInput
            inputs={inputs}
            setFieldValue={jest.fn()}
            labelPosition={labelPosition}
          />
        </Providers>,
      )
      expect(screen.getAllByText('First name')).toHaveLength(1)
      expect(screen.getAllByText('Last name')).toHaveLength(1)
      expect(labelIsBeside('First name')).toBe(beside)
      let box = screen.getByPlaceholderText('First') as HTMLElement | null
      // Climbs from the input to the nearest ancestor with an inline maxWidth, which is the side's
      // own view. Without one, box ends as null and the check fails.
      while (box && box.style.maxWidth === '') box = box.parentElement
      expect(box?.style.maxWidth).toBe(side)
    },
  )
})
