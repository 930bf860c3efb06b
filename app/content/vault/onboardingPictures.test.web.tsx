/*
 * Checks which picture the onboarding step card, card and page draw for a given name, and at what
 * size. Each test renders the component, takes its svg elements and compares the inner markup of
 * the first with that of the expected icon, rendered alone at the size the component should use.
 * Width, height and margins sit outside that markup, so they are read separately from attributes
 * and computed style.
 */
import { render } from '@testing-library/react'
import { type ComponentType, type ReactElement } from 'react'

import { OnboardingCard } from '@/app/content/cards/OnboardingCard'
import { PageItem } from '@/app/features/onboarding/PageItem'
import { CashMoneyIcon } from '@/icons/onboarding/CashMoneyIcon'
import { CurrencyExchangeIconSmall } from '@/icons/onboarding/CurrencyExchangeIconSmall'
import { FirstVaultIcon } from '@/icons/onboarding/FirstVaultIcon'
import { HandOnNumberPadIcon } from '@/icons/onboarding/HandOnNumberPadIcon'
import { HandOnNumberPadIconSmall } from '@/icons/onboarding/HandOnNumberPadIconSmall'
import { MoreVaultIcon } from '@/icons/onboarding/MoreVaultIcon'
import { SecuredDataIcon } from '@/icons/onboarding/SecuredDataIcon'
import { SecuredDataIconSmall } from '@/icons/onboarding/SecuredDataIconSmall'
import { ShieldWithCheckmarkIconSmall } from '@/icons/onboarding/ShieldWithCheckmarkIconSmall'
import { TouchingFingerIcon } from '@/icons/onboarding/TouchingFingerIcon'
import { type SvgIconProps } from '@/icons/utils/createSvgComponent'
import { Providers } from '@/test/Providers'

import { OnboardingStep } from './OnboardingStep'

// Jest lifts this call above the imports, so the components under test already load the mocked
// module.
jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

type Icon = ComponentType<SvgIconProps>

/**
 * Searches only the container of this render, so a card and a lone drawing can be mounted together
 * without their svgs mixing.
 */
function svgsOf(ui: ReactElement) {
  const { container, unmount } = render(<Providers>{ui}</Providers>)
  const svgs = Array.from(container.querySelectorAll('svg'))
  return { svgs, unmount }
}

/** The drawing alone, as the picture would draw it at that size. */
function drawingOf(Icon: Icon, size: number) {
  const { svgs, unmount } = svgsOf(<Icon size={size} />)
  // Inner markup leaves out the attributes of the svg element itself. With no svg drawn, the index
  // gives undefined and the test throws here.
  const markup = svgs[0].innerHTML
  unmount()
  return markup
}

describe('an onboarding step card draws', () => {
  // Names are matched exactly. "VaultIcon" and "FirstVaultIcon" share a drawing but differ in
  // margin, while "vaulticon" and "CurrencyExchangeIconSmall" match no picture here and get the
  // keypad hand.
  it.each([
    ['CurrencyExchangeIcon', '16px', CurrencyExchangeIconSmall],
    ['HandOnNumberPadIcon', '16px', HandOnNumberPadIconSmall],
    ['VaultIcon', '16px', FirstVaultIcon],
    ['ShieldWithCheckmarkIcon', '16px', ShieldWithCheckmarkIconSmall],
    ['SecuredDataIcon', '16px', SecuredDataIconSmall],
    ['FirstVaultIcon', '0px', FirstVaultIcon],
    ['MoreVaultIcon', '0px', MoreVaultIcon],
    ['CashMoneyIcon', '0px', CashMoneyIcon],
    ['CurrencyExchangeIconSmall', '0px', HandOnNumberPadIcon],
    ['vaulticon', '0px', HandOnNumberPadIcon],
  ] as [string, string, Icon][])('for %s its picture, bottom margin %s', (icon, margin, Icon) => {
    const { svgs } = svgsOf(<OnboardingStep icon={icon} title="Open your vault" />)
    expect(svgs).toHaveLength(1)
    expect(svgs[0].innerHTML).toBe(drawingOf(Icon, 110))
    const style = window.getComputedStyle(svgs[0])
    // An unset margin can be reported as an empty string, which counts as zero here.
    expect(style.marginBottom || '0px').toBe(margin)
    expect([style.maxHeight, style.maxWidth]).toEqual(['90px', '80%'])
  })

  it('the keypad hand in a box 110 wide held to 90 high, its square picture 90 × 90 in the middle', () => {
    const { svgs } = svgsOf(<OnboardingStep icon="NoSuchPicture" />)
    const svg = svgs[0]
    expect(svg.innerHTML).toBe(drawingOf(HandOnNumberPadIcon, 110))
    const boxWidth = Number(svg.getAttribute('width'))
    // The drawn height is worked out by hand as the height attribute capped by the max-height
    // style; parseFloat drops the "px" of "90px".
    const boxHeight = Math.min(
      Number(svg.getAttribute('height')),
      parseFloat(window.getComputedStyle(svg).maxHeight),
    )
    expect([boxWidth, boxHeight]).toEqual([110, 90])
    // The view box is fitted whole and centred (no preserveAspectRatio="none").
    expect(svg.getAttribute('viewBox')).toBe('0 0 190 190')
    // A missing attribute means the SVG default, which is this same value.
    expect(svg.getAttribute('preserveAspectRatio') ?? 'xMidYMid meet').toBe('xMidYMid meet')
    // The smaller ratio decides: 90 / 190 is below 110 / 190, so the picture is 90 each way and
    // the spare 20 of width splits into 10 on either side.
    const scale = Math.min(boxWidth / 190, boxHeight / 190)
    expect([190 * scale, 190 * scale, (boxWidth - 190 * scale) / 2]).toEqual([90, 90, 10])
  })

  // An empty name differs from an unknown one: the unknown name above falls back to the keypad
  // hand.
  it('no picture without an icon', () => {
    expect(svgsOf(<OnboardingStep icon="" title="Welcome" />).svgs).toHaveLength(0)
  })
})

describe('an onboarding card draws', () => {
  it('the cash picture 74.6 × 80 for "cash"', () => {
    const { svgs } = svgsOf(<OnboardingCard iconType="cash" title="Start" />)
    expect(svgs).toHaveLength(1)
    expect(svgs[0].innerHTML).toBe(drawingOf(CashMoneyIcon, 80))
    // One decimal of precision accepts a difference below 0.05, as the width follows from the
    // picture's proportions.
    expect(Number(svgs[0].getAttribute('width'))).toBeCloseTo(74.6, 1)
    expect(Number(svgs[0].getAttribute('height'))).toBe(80)
  })

  // Only the lower-case "cash" selects the cash picture; other casing or no type gives the finger
  // at 120.
  it.each([['Cash'], ['CASH'], [undefined]])('the finger for %s', (iconType) => {
    const { svgs } = svgsOf(<OnboardingCard iconType={iconType} title="Start" />)
    expect(svgs).toHaveLength(1)
    expect(svgs[0].innerHTML).toBe(drawingOf(TouchingFingerIcon, 120))
    // Proves that the two icons differ in markup, without which the check above could not tell
    // them apart.
    expect(svgs[0].innerHTML).not.toBe(drawingOf(CashMoneyIcon, 120))
  })
})

describe('an onboarding page draws', () => {
  it.each([
    ['SecuredDataIcon', SecuredDataIcon],
    ['FirstVaultIcon', FirstVaultIcon],
    ['MoreVaultIcon', MoreVaultIcon],
  ] as [string, Icon][])('%s as that still picture at 250', (image, Icon) => {
    const { svgs } = svgsOf(<PageItem data={{ image, title: 'Secure' }} isVisible />)
    expect(svgs).toHaveLength(1)
    expect(svgs[0].innerHTML).toBe(drawingOf(Icon, 250))
    expect(Number(svgs[0].getAttribute('width'))).toBe(250)
  })

  // Unlike the step card, the page has no fallback picture for a name it does not know.
  it('no picture for "VaultIconSmall", a key of the compact map only', () => {
    expect(
      svgsOf(<PageItem data={{ image: 'VaultIconSmall', title: 'Secure' }} isVisible />).svgs,
    ).toHaveLength(0)
  })
})
