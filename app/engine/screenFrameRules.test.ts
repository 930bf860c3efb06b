/*
 * Checks the rules behind a screen's frame: paddings, header and title, order reset, covered
 * screens and the web column. Plain inputs go in and plain values or store actions come out, so no
 * navigator or store is started; small fake navigators stand in where a rule walks up the tree.
 * The padding cases run two rules in a row, because settings first become flags and the flags then
 * become a style.
 */
import {
  browserTitleOf,
  contentAlignItems,
  framePaddingFlags,
  isHeaderShownForRoute,
  isScreenCovered,
  isScreenInTabs,
  orderResetActionFor,
  paddingStyleOf,
  rootFocusHoldsTabs,
  showsHeaderGradient,
  showsWebHeaderBar,
  webColumnStyle,
  type FramePaddingSettings,
} from './screenFrameRules'

describe('content paddings of the frame', () => {
  // Copies all four sides into the result even when they are undefined. toMatchObject needs an
  // expected key to exist, so a row with "bottom: undefined" would fail on a missing key; sides a
  // row leaves out are not compared.
  const paddingsOf = (settings: FramePaddingSettings) => {
    const { paddingTop, paddingBottom, paddingLeft, paddingRight } = paddingStyleOf(
      framePaddingFlags(settings),
    )
    return { top: paddingTop, bottom: paddingBottom, left: paddingLeft, right: paddingRight }
  }

  // The vertical padding is written first and the top padding over it. With verticalPadding
  // "giant" both sides become 32, then the default topPadding "medium" puts the top back to 16. An
  // unknown name such as "huge" deletes the top value already written, while the bottom keeps its
  // 16.
  it.each<[string, FramePaddingSettings, Record<string, number | undefined>]>([
    ['defaults', {}, { top: 16, bottom: 16, left: 16, right: 16 }],
    [
      'only disableVerticalPadding',
      { disableVerticalPadding: true },
      { top: 16, bottom: undefined },
    ],
    ['only disableTopPadding', { disableTopPadding: true }, { top: undefined, bottom: 16 }],
    [
      'both disabled',
      { disableTopPadding: true, disableVerticalPadding: true },
      { top: undefined, bottom: undefined },
    ],
    ['topPadding 0', { topPadding: 0 }, { top: 0, bottom: 16 }],
    ['topPadding "no"', { topPadding: 'no' }, { top: 0, bottom: 16 }],
    ['verticalPadding "giant"', { verticalPadding: 'giant' }, { top: 16, bottom: 32 }],
    [
      'bottomPadding used only without top padding',
      { disableTopPadding: true, bottomPadding: 'small', verticalPadding: 'large' },
      { top: undefined, bottom: 8 },
    ],
    ['horizontalPadding "large"', { horizontalPadding: 'large' }, { left: 24, right: 24 }],
    [
      'no horizontal padding',
      { disableHorizontalPadding: true },
      { left: undefined, right: undefined },
    ],
    ['a name that is no spacing step', { topPadding: 'huge' }, { top: undefined, bottom: 16 }],
  ])('%s', (_case, settings, expected) => {
    expect(paddingsOf(settings)).toMatchObject(expected)
  })

  // Passes flags straight to paddingStyleOf, as framePaddingFlags never sets vertical and bottom
  // together. "small" writes 8 to both sides, then 40 replaces the bottom one.
  it('lets a side-specific padding win over the vertical one', () => {
    expect(
      paddingStyleOf({ vertical: true, verticalPadding: 'small', bottom: true, bottomPadding: 40 }),
    ).toEqual({ paddingTop: 8, paddingBottom: 40 })
  })
})

describe('headers and titles', () => {
  it.each([
    ['dashboard', false],
    ['account', false],
    ['onboarding', false],
    ['pricing', false],
    ['landing', false],
    ['vault', true],
    ['__dynamic_home', true],
  ])('route %s shows the stack header on phones: %s', (route, shown) => {
    expect(isHeaderShownForRoute(route)).toBe(shown)
  })

  // Empty strings are dropped before joining, so no separator is left dangling, and two empty
  // parts give undefined instead of an empty title.
  it.each([
    ['Vault', 'Gold', 'Vault | Gold'],
    [undefined, 'Gold', 'Gold'],
    ['Vault', '', 'Vault'],
    [undefined, undefined, undefined],
    ['', '', undefined],
  ])('title %p and subtitle %p give the browser title %p', (title, subtitle, expected) => {
    expect(browserTitleOf(title, subtitle)).toBe(expected)
  })
})

describe('order entry reset on mount', () => {
  it('keeps the entry of the order type the route names and empties the others', () => {
    expect(orderResetActionFor({ action: 'buy-order' })).toEqual({
      type: 'order/resetOrderStateWithTypeException',
      payload: { orderType: 'buy-order' },
    })
  })

  // Only the key "action" selects an entry to keep, so params that carry orderType instead still
  // empty everything.
  it.each([[undefined], [{}], [{ orderType: 'buy-order' }]])(
    'empties every entry for params %p',
    (params) => {
      expect(orderResetActionFor(params)).toEqual({ type: 'order/resetOrderState' })
    },
  )
})

describe('covered screens', () => {
  type Nav = { type?: string; parent?: Nav; state?: object }
  // Builds a fake navigator from nested data; the parent is made on demand, and the outermost one
  // returns undefined, which is how the rule recognises the root.
  const navigator = ({ type, parent }: Nav) => {
    const nav = {
      getParent: () => (parent ? navigator(parent) : undefined),
      getState: () => ({ type }),
    }
    return nav
  }
  const root = { type: 'stack' }
  const tabs = { type: 'tab', parent: root }

  // The walk starts at the parent and stops before the root. For the first row it meets the tabs
  // and returns true; for the tabs themselves the parent is already the root, so the loop never
  // runs.
  it.each([
    ['a screen of a tab stack', { type: 'stack', parent: tabs }, true],
    ['a screen held by the tabs directly', tabs, false],
    ['a screen of the root stack', root, false],
    [
      'a screen of a stack in the web drawer',
      { type: 'stack', parent: { type: 'drawer', parent: root } },
      false,
    ],
  ])('%s lies in tabs: %s', (_case, own, expected) => {
    expect(isScreenInTabs(navigator(own))).toBe(expected)
  })

  // In the third row the screen is unfocused, but the root still shows the tabs, so nothing lies
  // over them and it does not count as covered.
  it.each([
    [{ focused: true, inTabs: true, rootHoldsTabs: false }, false],
    [{ focused: false, inTabs: true, rootHoldsTabs: false }, true],
    [{ focused: false, inTabs: true, rootHoldsTabs: true }, false],
    [{ focused: false, inTabs: false, rootHoldsTabs: false }, false],
  ])('%o is covered: %s', (input, expected) => {
    expect(isScreenCovered(input)).toBe(expected)
  })

  it('reads whether the root stack shows the tabs', () => {
    const state = { index: 1, routes: [{ state: { type: 'tab' } }, { state: undefined }] }
    expect(rootFocusHoldsTabs(state)).toBe(false)
    expect(rootFocusHoldsTabs({ ...state, index: 0 })).toBe(true)
  })
})

// On the web an unknown name such as "middle" falls through to the left; the other platforms
// ignore the setting.
it.each([
  ['web', 'right', 'flex-end'],
  ['web', 'left', 'flex-start'],
  ['web', 'middle', 'flex-start'],
  ['web', 'center', 'center'],
  ['ios', 'right', 'center'],
  ['android', 'left', 'center'],
])('on %s the alignment %s places the content column at %s', (platform, align, expected) => {
  expect(contentAlignItems(platform, align)).toBe(expected)
})

describe('header parts of the frame', () => {
  // The last row shows that withNativeHeader alone is enough, off the web and even with the bar
  // hidden.
  it.each([
    [{ web: true, hideWebHeaderBar: false, withNativeHeader: false }, true],
    [{ web: true, hideWebHeaderBar: true, withNativeHeader: false }, false],
    [{ web: false, hideWebHeaderBar: false, withNativeHeader: false }, false],
    [{ web: false, hideWebHeaderBar: true, withNativeHeader: true }, true],
  ])('web header bar for %o: %s', (input, expected) => {
    expect(showsWebHeaderBar(input)).toBe(expected)
  })

  // Each later row flips one input of the first, so all three conditions are shown to be
  // necessary.
  it.each([
    [{ web: false, withHeaderGradient: true, headerShown: true }, true],
    [{ web: true, withHeaderGradient: true, headerShown: true }, false],
    [{ web: false, withHeaderGradient: true, headerShown: false }, false],
    [{ web: false, withHeaderGradient: false, headerShown: true }, false],
  ])('header gradient for %o: %s', (input, expected) => {
    expect(showsHeaderGradient(input)).toBe(expected)
  })

  // toEqual also rejects extra keys, so the second row proves that no automatic side margins
  // remain next to margin 0.
  it.each([
    [
      { fullWidthOnWeb: false, disableAutoMarginOnWeb: false },
      { maxWidth: 1200, marginLeft: 'auto', marginRight: 'auto' },
    ],
    [
      { fullWidthOnWeb: true, disableAutoMarginOnWeb: true },
      { maxWidth: '100%', margin: 0 },
    ],
  ])('web column for %o', (settings, expected) => {
    expect(webColumnStyle({ ...settings, maxWidth: 1200 })).toEqual({ width: '100%', ...expected })
  })
})
