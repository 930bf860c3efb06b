/*
 * Renders kit components under the app's providers in a browser-like DOM and checks what reaches
 * it: the computed user-select of texts, a button's label and an icon's svg.
 */
import { act, render, screen } from '@testing-library/react'

import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'
import { Providers } from '@/test/Providers'

import { BaseButton } from './BaseButton'
import { BaseText } from './BaseText'

// The store reaches the analytics layer; tests use its in-memory fake.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

describe('the kit in a browser', () => {
  it('keeps text selectable unless asked otherwise', () => {
    render(
      <Providers>
        <BaseText>Selectable</BaseText>
        <BaseText selectable={false}>Fixed</BaseText>
      </Providers>,
    )
    // Reads the computed style, so a value set through a stylesheet class counts as well as an
    // inline one.
    const selectable = (text: string) => getComputedStyle(screen.getByText(text)).userSelect
    expect(selectable('Selectable')).not.toBe('none')
    expect(selectable('Fixed')).toBe('none')
  })

  it('draws a button label and a registry icon', async () => {
    render(
      <Providers>
        <BaseButton>Buy gold</BaseButton>
        <DynamicIconLoader iconName="InfoIcon" size={24} />
      </Providers>,
    )
    expect(screen.getByText('Buy gold')).toBeTruthy()
    // The icon is not expected on the first render; this waits 400 ms of real time inside act, so
    // that state updates made meanwhile are applied before the svg is looked up.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)))
    const svg = document.querySelector('svg[viewBox="0 0 50 50"]')
    expect(svg?.getAttribute('width')).toBe('24')
  })
})
