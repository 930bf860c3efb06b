/*
 * Checks which single action a dynamic link leads to, and the path helpers around it. A test hands
 * a link and the path of the current screen to the executor, whose navigation object only records
 * its calls; warnings, events and addresses opened natively land in shared arrays through module
 * mocks. Those arrays are emptied before each test, so every expectation sees only its own link.
 * Some expectations branch on the platform the tests run under.
 */
import { Linking, Platform } from 'react-native'

import {
  buildRoutePath,
  dynamicLinkHref,
  normalizeDynamicLink,
  type DynamicLink,
} from '@/app/lib/navigation/serverLinks'

import { debugLinesOf } from '@/test/debugChannel'

import { executeDynamicLink, pathOnlyNormalize, type LinkNavigation } from './dynamicLink'

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * "mock". The factories touch these arrays inside functions called later, when the constants have
 * been set.
 */
const mockWarnings: { header: string; message: string; type?: string }[] = []
const mockEvents: string[] = []
const mockOpenedByModule: string[] = []

// Records the alert alone, so the dispatch handed along with it is not checked here.
jest.mock('@/app/lib/devMode', () => ({
  triggerDevWarning: ({ alert }: { alert: { header: string; message: string } }) =>
    mockWarnings.push(alert),
}))
jest.mock('@/app/lib/answerEvents', () => ({
  trackAnswerEvent: (event: { eventName: string }) => mockEvents.push(event.eventName),
}))
// Filled only by the native way of opening an address, which the external tests expect on Android.
jest.mock('@/app/platform/nativeModules', () => ({
  UtilsModule: { openUrlWithBrowser: (url: string) => mockOpenedByModule.push(url) },
}))

/**
 * The name of the navigation method, then its arguments in order.
 */
type Call = [string, ...unknown[]]

/**
 * The answer of canGoBack is fixed for the whole test, and goBack does not change it. All methods
 * write to one array, so the order across methods can be checked as well.
 */
function fakeNavigation(canGoBack = false) {
  const calls: Call[] = []
  const navigation: LinkNavigation = {
    canGoBack: () => canGoBack,
    goBack: () => calls.push(['goBack']),
    popToTop: () => calls.push(['popToTop']),
    push: (name, params) => calls.push(['push', name, params]),
    replace: (name, params) => calls.push(['replace', name, params]),
    navigate: (name, params) => calls.push(['navigate', name, params]),
  }
  return { navigation, calls }
}

// The current screen's path comes from the builder; the route only names it.
function run(link: DynamicLink, fromPath: string | undefined, extra: object = {}) {
  const { navigation, calls } = fakeNavigation()
  const logout = jest.fn()
  executeDynamicLink({
    link,
    navigation,
    route: { name: 'current' },
    // Undefined here plays a route without a path. The extra options are spread last and may
    // override any of these.
    linkBuilder: () => fromPath,
    logout,
    ...extra,
  })
  return { calls, logout }
}

beforeEach(() => {
  // Emptied in place, since the mock factories hold on to these very arrays; a new array would
  // never be filled.
  mockWarnings.length = 0
  mockEvents.length = 0
  mockOpenedByModule.length = 0
})

describe('in-app navigation', () => {
  // A row gives the title, the current path, the link and the one call expected. In the last row
  // neither path lies in a tab; both tabs are undefined, which counts as the same tab, so the
  // default push applies on the root stack.
  it.each<[string, string, DynamicLink, Call]>([
    [
      'a screen of the same tab is pushed onto that stack',
      '/home/vault',
      { to: '/home/bankTransfer' },
      ['push', 'bankTransfer', { excludeSid: undefined }],
    ],
    [
      '"replace" on the same path replaces',
      '/home/vault',
      { to: '/home/vault?id=4', method: 'replace' },
      ['replace', 'vaultDetail', { id: '4', excludeSid: undefined }],
    ],
    [
      'a global view to another global view pushes onto the root stack',
      '/offer',
      { to: '/offer2' },
      ['push', '_dynamicScreenGlobal', { __dynamic_path: '/offer2', excludeSid: undefined }],
    ],
  ])('%s', (_name, from, link, expected) => {
    // Comparing the whole list also proves that nothing else was called. toEqual treats an
    // undefined property like an absent one, so "excludeSid: undefined" in the rows is not
    // enforced.
    expect(run(link, from).calls).toEqual([expected])
    expect(mockWarnings).toEqual([])
  })

  // The channel must be the exact name the executor gives to createLogger.
  it('logs its decision on the dynamic-link debug channel once that channel is on', async () => {
    const channel = 'app:components:utils:dynamicComponents:dynamicLink'
    const lines = await debugLinesOf(channel, () => run({ to: '/home/bankTransfer' }, '/home'))
    expect(lines).toEqual(['dynamic link decision'])
  })

  // Both paths are '/home', so the method comes from the link if it names one, then from
  // samePathNavigates, and is push otherwise.
  it('the same path pushes a fresh copy, unless the navigation was just rebuilt there', () => {
    expect(run({ to: '/home' }, '/home').calls.map((c) => c[0])).toEqual(['push'])
    const rebuilt = run({ to: '/home' }, '/home', { samePathNavigates: true }).calls
    expect(rebuilt.map((c) => c[0])).toEqual(['navigate'])
    // An explicit method still stands.
    const pushed = run({ to: '/home', method: 'push' }, '/home', { samePathNavigates: true })
    expect(pushed.calls.map((c) => c[0])).toEqual(['push'])
  })

  // The tabs differ, home and profile, so the asked push becomes navigate after the warning. The
  // target is unwrapped by one level only: 'profile' is the screen called, and the dynamic screen
  // stays nested in its params.
  it('an inter-stack push warns and navigates to the other tab with initial false', () => {
    const { calls } = run({ to: '/profile/documents', method: 'push' }, '/home/vault')
    expect(mockWarnings).toEqual([
      expect.objectContaining({
        header: 'Invalid Inter-stack navigation',
        message: 'when linking to another tab, push/replace navigations are not possible. Ignoring',
        type: 'warn',
      }),
    ])
    expect(calls).toEqual([
      [
        'navigate',
        'profile',
        {
          screen: '_dynamicScreenProfile',
          params: { __dynamic_path: '/profile/documents' },
          initial: false,
          excludeSid: undefined,
        },
      ],
    ])
  })

  // '/welcome' lies in no tab, so the target keeps its outer 'tabs' level and navigate turns into
  // replace. The flag is set twice: beside 'home' and beside 'dashboard'.
  it('from the landing screen the tabs replace it, tab and first screen marked initial false', () => {
    expect(run({ to: '/home' }, '/welcome', { excludeSid: true }).calls).toEqual([
      [
        'replace',
        'tabs',
        {
          screen: 'home',
          params: { screen: 'dashboard', initial: false },
          initial: false,
          excludeSid: true,
        },
      ],
    ])
  })

  it('a path that only starts with a tab name lies in no tab, so the link navigates', () => {
    // A prefix test without the slash would place '/homework' in the home tab and give push
    // instead.
    const [[method]] = run({ to: '/homework' }, '/home/x').calls
    expect(method).toBe('navigate')
  })

  it('a response travels to the target route as __response', () => {
    const response = { data: { components: [] } }
    // The params are the third entry of the call, after the method and the screen name. The
    // response arrives there as JSON text, because it travelled inside the path.
    const [[, , params]] = run({ to: '/home/offer', response }, '/home/vault').calls
    expect(JSON.parse((params as { __response: string }).__response)).toEqual(response)
  })

  // From '/current' to '/current/next' no tab is crossed, so the link is still performed, as a
  // push.
  it('a route without a path is reported and performed from "/" and its name', () => {
    const { calls } = run({ to: '/current/next' }, undefined)
    expect(mockWarnings[0]).toMatchObject({
      header: 'Error while building link',
      message: 'Could not get path definition for this link. current',
    })
    expect(calls[0][0]).toBe('push')
  })

  // The object passes the test for an empty target and is stopped by the later one for text.
  it('a "to" that is no text is refused', () => {
    expect(run({ to: { screen: 'home' } }, '/home').calls).toEqual([])
    expect(mockWarnings.map((w) => w.header)).toEqual(['Invalid Link'])
  })

  // Undefined and the empty text are both normalised to { type: 'link' }, which has no target; the
  // unknown type reaches the same check because no case of the switch takes it.
  it.each<[DynamicLink | undefined]>([[undefined], [''], [{ type: 'unknownType' }]])(
    'a link without target (%j) warns and does nothing',
    (link) => {
      expect(run(link as DynamicLink, '/home').calls).toEqual([])
      expect(mockWarnings[0].header).toBe('Invalid Dynamic Link')
    },
  )

  it('the invalid-link warning names the type and the word to', () => {
    run({ type: 'unknownType' }, '/home')
    expect(mockWarnings[0].message).toBe(
      'Invalid dynamic link of type "unknownType" was not recognizable. Invalid type or invalid "to" target',
    )
  })

  it('an invalid link is dropped silently when asked to', () => {
    run({}, '/home', { ignoreInvalidDynamicLinkError: true })
    expect(mockWarnings).toEqual([])
  })
})

describe('go back, pop to top and logout', () => {
  it('goes back when the stack can, after sending the link events', () => {
    const { navigation, calls } = fakeNavigation(true)
    const order: string[] = []
    // The line is built when goBack runs, so it holds the events sent by then. This replacement no
    // longer writes to the recorded calls, which is why they stay empty below.
    navigation.goBack = () => order.push(`back after ${mockEvents.join(',')}`)
    executeDynamicLink({
      link: { type: 'goBack', googleEvents: [{ eventName: 'a' }, { eventName: 'b' }] },
      navigation,
      route: { name: 'x' },
      linkBuilder: () => '/home',
      logout: jest.fn(),
    })
    expect(order).toEqual(['back after a,b'])
    expect(calls).toEqual([])
  })

  // The first two values are not lists and send nothing. From the list, null and 7 are skipped and
  // 'b' is sent.
  it.each<[string, unknown]>([
    ['one event object', { eventName: 'a' }],
    ['a text', 'ab'],
    ['a list with holes', [null, { eventName: 'b' }, 7]],
  ])('still performs a link whose events are %s, sending only real events', (_case, events) => {
    const { calls } = run(
      { to: '/home/bankTransfer', googleEvents: events } as DynamicLink,
      '/home',
    )
    expect(calls.map((c) => c[0])).toEqual(['push'])
    // An empty list passes too, as it must for the first two rows; an 'a' taken from the single
    // object would fail.
    expect(mockEvents.every((name) => name === 'b')).toBe(true)
  })

  // The fake cannot go back, so the fallback runs as a link of its own, from '/welcome' into the
  // tabs. Only method and screen are compared, since the params are checked above.
  it('performs the fallback when there is nothing to go back to', () => {
    const { calls } = run({ type: 'goBack', fallback: { to: '/home' } }, '/welcome')
    expect(calls[0].slice(0, 2)).toEqual(['replace', 'tabs'])
  })

  it('without fallback, the web goes back in history and phones pop to the first screen', () => {
    const back = jest.fn()
    // The spy is set on the web only, and its empty body keeps the test page from really moving in
    // its history.
    if (Platform.OS === 'web') jest.spyOn(window.history, 'back').mockImplementation(back)
    const { calls } = run('goBack', '/home')
    if (Platform.OS === 'web') {
      expect(back).toHaveBeenCalled()
      expect(calls).toEqual([])
    } else {
      expect(calls).toEqual([['popToTop']])
    }
  })

  // A bare word is a link too and acts like an object with that type. The number is how often
  // logout must run; it makes no navigation call.
  it.each<[DynamicLink, Call[], number]>([
    ['popToTop', [['popToTop']], 0],
    ['logout', [], 1],
    [{ type: 'logout' }, [], 1],
  ])('%j', (link, expectedCalls, logouts) => {
    const { calls, logout } = run(link, '/home')
    expect(calls).toEqual(expectedCalls)
    expect(logout).toHaveBeenCalledTimes(logouts)
  })
})

describe('external links', () => {
  let openURL: jest.SpyInstance
  beforeEach(() => {
    // Resolves at once without opening anything.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  })
  afterEach(() => openURL.mockRestore())

  it.each(['https://norvale.app/faq', 'mailto:help@norvale.app', 'tel:+41441234567'])(
    'opens %s through the platform',
    (href) => {
      run({ type: 'external', href }, '/home')
      // Android hands the address to the native module, the other platforms to Linking.
      if (Platform.OS === 'android') expect(mockOpenedByModule).toEqual([href])
      else expect(openURL).toHaveBeenCalledWith(href)
    },
  )

  it.each(['javascript:alert(1)', 'data:text/html,x', 'intent://x', 'not a url', undefined])(
    'refuses %s with a developer warning and opens nothing',
    (href) => {
      run({ type: 'external', href }, '/home')
      // Both ways of opening are checked, so the test holds on whichever platform it runs.
      expect(openURL).not.toHaveBeenCalled()
      expect(mockOpenedByModule).toEqual([])
      expect(mockWarnings).toHaveLength(1)
    },
  )
})

describe('helpers', () => {
  // A slash is added before the leading ones are merged: '//home/vault' becomes '///home/vault'
  // and then '/home/vault'.
  it.each([
    ['home/vault?id=3', '/home/vault'],
    ['//home/vault', '/home/vault'],
    ['/', '/'],
  ])('pathOnlyNormalize(%s) is %s', (input, expected) => {
    expect(pathOnlyNormalize(input)).toBe(expected)
  })

  // A non-empty text becomes the type, while nothing and the empty text become a plain link
  // without target.
  it.each<[DynamicLink | undefined, object]>([
    ['', { type: 'link' }],
    ['goBack', { type: 'goBack' }],
    [undefined, { type: 'link' }],
    [{ to: '/a' }, { type: 'link', to: '/a' }],
    [
      { type: 'external', href: 'https://x' },
      { type: 'external', href: 'https://x' },
    ],
  ])('normalizeDynamicLink(%j)', (link, expected) => {
    expect(normalizeDynamicLink(link)).toEqual(expected)
  })

  it('builds the current path of a screen nested in the tabs', () => {
    // The innermost list is typed as holding nothing because it starts empty, hence the cast when
    // the current screen is added.
    const focused = {
      routes: [{ name: 'tabs', state: { routes: [{ name: 'home', state: { routes: [] } }] } }],
    }
    ;(focused.routes[0].state.routes[0].state.routes as unknown[]).push({ name: 'old' })
    // The screen shown, 'old', leaves no trace in the path; vaultDetail is placed in the same
    // stack, and its id becomes the query.
    expect(buildRoutePath(focused as never, 'vaultDetail', { id: 3 })).toBe('/home/vault?id=3')
  })

  describe('the web address of a link', () => {
    // Placed in the home tab, as a screen there would build it.
    const inHome = {
      routes: [
        {
          name: 'tabs',
          state: { routes: [{ name: 'home', state: { routes: [{ name: 'dashboard' }] } }] },
        },
      ],
    }
    // Has the signature the executor expects of its linkBuilder, bound to one fixed place.
    const builder = (name: string, params?: object) => buildRoutePath(inHome as never, name, params)

    // Undefined means that the link gets no web address. The '/welcome' rows are links that lead
    // to no screen of their own, and in the first row the __response parameter is left out of the
    // address.
    it.each<[string, DynamicLink, string | undefined]>([
      ['an app path', { to: '/home/vault?id=3&__response=x' }, '/home/vault?id=3'],
      ['an app path without its slash', { to: 'rates/gold' }, '/rates/gold'],
      ['another host', { to: '//evil.example/login' }, undefined],
      ['another host behind a backslash', { to: '/\\evil.example/login' }, undefined],
      ['a tab hiding a second slash', { to: '/\t/evil.example' }, undefined],
      [
        'an external address',
        { type: 'external', href: 'https://norvale.app/faq' },
        'https://norvale.app/faq',
      ],
      [
        'a data address',
        { type: 'external', href: 'data:text/html,<script>x</script>' },
        undefined,
      ],
      ['a script address', { type: 'external', href: 'javascript:alert(1)' }, undefined],
      ['a data address on an in-app link', { href: 'data:text/html,x', to: '/home' }, undefined],
      [
        'a screen named by an older link',
        { to: { screen: 'vaultDetail', params: { id: 3 } } },
        '/home/vault?id=3',
      ],
      ['a logout link', 'logout', '/welcome'],
      ['a link without target', {}, '/welcome'],
      ['a target that is neither path nor screen', { to: 7 }, '/welcome'],
    ])('%s: %j gives %j', (_what, link, href) => {
      expect(dynamicLinkHref(link, builder)).toBe(href)
    })
  })
})
