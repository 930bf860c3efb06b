/*
 * Renders the vault detail card through the app's providers and checks what a customer sees for
 * each vault type and state. A small builder supplies a complete BASIC vault, and each test
 * overrides only the props it is about. Link execution is replaced by one shared mock function,
 * which is cleared before every test. Colours and margins are read from flattened styles, so the
 * assertions see the merged result and not the order of the style arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet } from 'react-native'

import { theme } from '@/app/lib/theme'
import { renderWithProviders } from '@/test/renderWithProviders'

import { VaultCardStyles } from './VaultCardUI'
import { shortenVaultName } from './vaultCardRules'
import { VaultDetailCard, type VaultDetailCardProps } from './VaultDetailCard'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))
/**
 * The "mock" prefix lets the hoisted factory below refer to this constant. It is read only when
 * the hook runs during a render, by which time it has been initialised.
 */
const mockExecuteDynamicLink = jest.fn()
jest.mock('@/app/engine/useDynamicLink', () => ({
  useDynamicLink: () => ({ executeDynamicLink: mockExecuteDynamicLink }),
}))

const vault = (props: Partial<VaultDetailCardProps> = {}) => (
  <VaultDetailCard
    name="Family gold"
    type="BASIC"
    owner="Anna Muster"
    balance="CHF 12'400.00"
    balanceLabel="Balance"
    prepaid="CHF 300.00"
    prepaidLabel="Prepaid"
    link={{ to: '/home/vault?id=1' }}
    {...props}
  />
)
/**
 * Takes exactly one match: getByText throws if the text is missing or appears twice.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

// Without this, the tap recorded by the link test would still be counted when the disabled card
// asserts that nothing ran.
beforeEach(() => mockExecuteDynamicLink.mockClear())

describe('vault names', () => {
  // The rows sit on both sides of the limit. 23 characters stay whole, while 24 become the first
  // 20 plus three dots, so the cut text is again 23 long.
  it.each([
    ['a name of 23 characters whole', 'Precious metals vault 1', 'Precious metals vault 1'],
    [
      'a name of 24 characters cut to 20 and "..."',
      'Precious metals vault 12',
      'Precious metals vaul...',
    ],
    ['no name as nothing', undefined, ''],
  ])('shows %s', (_case, name, shown) => {
    expect(shortenVaultName(name)).toBe(shown)
  })

  it('draws the shortened name on the card', () => {
    renderWithProviders(vault({ name: 'A very long vault name here' }))
    // Accepts several matches, so the test does not depend on how many text nodes the gradient
    // uses to draw one name.
    expect(screen.getAllByText('A very long vault na...').length).toBeGreaterThan(0)
  })
})

describe('colours by type', () => {
  it('a SUPERIOR card has a white name gradient, caption and logo', () => {
    renderWithProviders(vault({ type: 'SUPERIOR' }))
    // Two equal stops make the gradient a plain white.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#ffffff', '#ffffff'])
    expect(colorOf('SUPERIOR')).toBe('#ffffff')
    expect(screen.getByTestId('vault-card-logo-white')).toBeTruthy()
  })

  it('an INSTITUTIONAL card has dark owners and amounts, blue-grey labels and the dark logo', () => {
    renderWithProviders(vault({ type: 'INSTITUTIONAL', secondOwner: 'Beat Muster' }))
    for (const text of ['Anna Muster', 'Beat Muster', "CHF 12'400.00", 'CHF 300.00']) {
      expect(colorOf(text)).toBe('#114166')
    }
    expect(colorOf('Balance')).toBe('rgba(99,129,154,1)')
    expect(colorOf('Prepaid')).toBe('rgba(99,129,154,1)')
    expect(screen.getByTestId('vault-card-logo-dark')).toBeTruthy()
  })

  it.each(['BASIC', 'ADVANCED'])(
    'a %s card has the gold name, the light logo and its picture',
    (type) => {
      renderWithProviders(vault({ type }))
      expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#6C572F', '#BFA26B'])
      expect(colorOf(type)).toBe('#618ca7')
      expect(screen.getByTestId('vault-card-logo-light')).toBeTruthy()
      expect(screen.getByTestId(`vault-card-background-${type}`)).toBeTruthy()
    },
  )
})

describe('the card frame', () => {
  it('runs its link on a tap', () => {
    renderWithProviders(vault())
    fireEvent.press(screen.getByText('Anna Muster'))
    // The link arrives wrapped in an object under the key "link", unchanged from the prop.
    expect(mockExecuteDynamicLink).toHaveBeenCalledWith({ link: { to: '/home/vault?id=1' } })
  })

  it('a disabled card has no picture, a veil and a translucent border, and ignores taps', () => {
    renderWithProviders(vault({ disabled: true }))
    expect(screen.queryByTestId('vault-card-background-BASIC')).toBeNull()
    const veil = StyleSheet.flatten(screen.getByTestId('vault-card-veil').props.style)
    expect(veil.backgroundColor).toBe(theme['disabled-translucent-color'])
    fireEvent.press(screen.getByText('Anna Muster'))
    expect(mockExecuteDynamicLink).not.toHaveBeenCalled()
    // The search runs from the root downwards, so the first hit is the outermost element with the
    // shared minimum height. Many nodes have no style, hence the optional access after flattening.
    const frame = screen.UNSAFE_root.findAll(
      (n) =>
        StyleSheet.flatten(n.props.style)?.minHeight === VaultCardStyles.itemContainer.minHeight,
    )[0]
    // The width still comes from the shared frame style; only the colour is replaced by the
    // disabled entry that follows it.
    expect(StyleSheet.flatten(frame!.props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: theme['disabled-translucent-color'],
    })
  })

  it('shows one owner line without a second owner, cut with an ellipsis', () => {
    renderWithProviders(vault())
    expect(screen.getByText('Anna Muster').props).toMatchObject({ numberOfLines: 1 })
    expect(StyleSheet.flatten(screen.getByText('Anna Muster').props.style).maxWidth).toBe(240)
    // Both owners in these tests are called Muster, so a single match proves that no second line
    // was drawn.
    expect(screen.queryAllByText(/Muster/)).toHaveLength(1)
  })

  it('keeps the right margin on the first balance block only', () => {
    renderWithProviders(vault())
    // Climbs from the label to the nearest ancestor with a top margin of 8, which is the outer
    // view of one balance block. If none is found, the non-null assertion lets the next access
    // throw and the test fails.
    const block = (label: string) => {
      let node = screen.getByText(label).parent
      while (node && StyleSheet.flatten(node.props.style)?.marginTop !== 8) node = node.parent
      return StyleSheet.flatten(node!.props.style)
    }
    expect(block('Balance')).toMatchObject({ marginTop: 8, marginRight: 8 })
    // Of two blocks, index 0 is below the last index 1 and gets the gap; index 1 is not, so it has
    // none.
    expect(block('Prepaid').marginRight).toBeUndefined()
  })

  // The lower-case row shows that the type check is case-sensitive, and the undefined row that a
  // missing type is reported as the word "undefined" instead of crashing.
  it.each(['basic', 'PLATINUM', undefined])('type %p shows only the developer warning', (type) => {
    renderWithProviders(vault({ type: type as string }))
    expect(
      screen.getByText(`DEV ERROR \n[VaultPager] Unsupported type: ${String(type)}`),
    ).toBeTruthy()
    expect(screen.queryByText('Anna Muster')).toBeNull()
  })
})
