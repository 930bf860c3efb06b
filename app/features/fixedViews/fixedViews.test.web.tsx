/*
 * Renders the fixed-view screens in a stack navigator against a fake API and checks the view URL
 * each one requests, the placeholder drawn while it waits, and the padding around the loaded
 * content. renderScreen puts a new store and fake into the shared `env`, which viewUrls then reads
 * and afterEach cleans up, so viewUrls makes sense only after it. Placeholders are told apart by
 * counting the shapes in their SVG clip path. The last suite draws the dashboard skeleton alone
 * and compares its exact geometry at two font scales.
 */
import { act, render, screen } from '@testing-library/react'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { type ComponentType } from 'react'
import { PixelRatio } from 'react-native'

import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { Providers } from '@/test/Providers'

import { AccountScreen } from './Account'
import { BankTransferInformationScreen } from './BankTransferInformation'
import { CreateBankAccountScreen } from './CreateBankAccount'
import { CreateOrganisationScreen } from './CreateOrganisation'
import { CreateSupportCaseScreen } from './CreateSupportCase'
import { CreateVaultScreen } from './CreateVault'
import { DashboardScreen } from './Dashboard'
import { DashboardSkeleton } from './DashboardSkeleton'
import { FullRegisterScreen } from './FullRegister'
import { MessagesScreen } from './Messages'
import { OrganisationDetailScreen } from './OrganisationDetail'
import { VaultDetailScreen } from './VaultDetail'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

const Stack = createStackNavigator()
/**
 * Set by renderScreen only. The DashboardSkeleton suite does not call it, so when that suite runs
 * alone this is still undefined and the cleanup needs its `?.`.
 */
let env: ReturnType<typeof setupApiStore>

afterEach(async () => {
  // Puts the real PixelRatio.getFontScale back, so a mocked scale does not reach the next test.
  jest.restoreAllMocks()
  await env?.cleanup()
})

/**
 * Waits 30 ms of real time inside act, so that answers and state updates arriving meanwhile are
 * applied before the assertions.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 30)))

/**
 * 'pending' stands for a promise that never settles, which holds the screen in its loading state
 * for as long as the test looks at it.
 */
type Answer = { json: unknown } | 'pending'

/** The screen as the tab stack shows it, its view answered from `answer` (or never). */
async function renderScreen(
  Screen: ComponentType<never>,
  { routeName = 'screen', params, answer = 'pending' as Answer } = {} as {
    routeName?: string
    params?: Record<string, unknown>
    answer?: Answer
  },
) {
  env = setupApiStore({ sid: 'sid-1' })
  env.fake
    .on('/appSettings', { json: SETTINGS_EN })
    .on('/views/', answer === 'pending' ? () => new Promise(() => {}) : answer)
  const ref = createNavigationContainerRef()
  const view = render(
    <Providers store={env.store}>
      <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName} component={Screen as never} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  )
  // Two rounds, so that work started by the updates of the first also gets time to finish.
  await tick()
  await tick()
  return view
}

/**
 * The settings request goes to the same fake, so only view requests are kept. Without the host,
 * tests compare path and query alone.
 */
const viewUrls = () =>
  env.fake.requests
    .filter((r) => r.url.includes('/views/'))
    .map((r) => r.url.replace('https://api.norvale.test', ''))

/** Circles and rectangles of the placeholder's shapes (the loader's own frame left out). */
function placeholderShapes(container: HTMLElement) {
  // Both spellings of the tag name are matched, as the case may differ in the DOM. Without a clip
  // path the result is undefined, which differs from a placeholder with zero shapes.
  const clip = container.querySelector('clipPath, clippath')
  if (!clip) return undefined
  return {
    dots: clip.querySelectorAll('circle').length,
    bars: clip.querySelectorAll('rect').length,
  }
}
/**
 * The four bars are the card, the text line and the two buttons measured in the DashboardSkeleton
 * suite below.
 */
const DASHBOARD_SHAPES = { dots: 2, bars: 4 }
const GENERIC_SHAPES = { dots: 0, bars: 3 }

describe('fixed-view screens', () => {
  it.each([
    [DashboardScreen, '/views/dashboard'],
    [CreateVaultScreen, '/views/vault'],
    [VaultDetailScreen, '/views/vaultDetail'],
    [BankTransferInformationScreen, '/views/bankTransfer'],
    [MessagesScreen, '/views/messages'],
    [AccountScreen, '/views/profile'],
    [CreateBankAccountScreen, '/views/profile/createBankAccount'],
    [CreateSupportCaseScreen, '/views/profile/supportCase'],
    [CreateOrganisationScreen, '/views/profile/identity'],
    [OrganisationDetailScreen, '/views/organisationDetail'],
  ])('%p requests %s', async (Screen, url) => {
    await renderScreen(Screen as ComponentType<never>)
    // The whole list is compared, so a second request for the same view would fail the test too.
    expect(viewUrls()).toEqual([url])
  })

  it('requests the register view of the route type, sending the type along', async () => {
    await renderScreen(FullRegisterScreen as ComponentType<never>, {
      params: { type: 'private', initial: 'true' },
    })
    // `type` shows up twice, as path segment and as query parameter, while `initial` is left out
    // of the request.
    expect(viewUrls()).toEqual(['/views/register/private?type=private'])
  })

  // Each row holds one argument, so the last row passes the array ['a'] itself as the type. The
  // others cover path separators, plain and encoded, a query, 65 characters, an empty string and
  // no type.
  it.each([['../x'], ['a/b'], ['a%2Fb'], ['a?b=c'], ['x'.repeat(65)], [''], [undefined], [['a']]])(
    'shows the not-found page for the register type %p and sends nothing',
    async (type) => {
      // For undefined the route gets no params at all, rather than an object whose type is
      // undefined.
      await renderScreen(FullRegisterScreen as ComponentType<never>, {
        params: type === undefined ? undefined : { type },
      })
      expect(await screen.findByText('404')).toBeTruthy()
      expect(screen.getByText('Not Found')).toBeTruthy()
      expect(viewUrls()).toEqual([])
    },
  )

  // No answer is given, so renderScreen falls back to 'pending' and the placeholder is still there
  // when the shapes are counted.
  it.each([
    ['the dashboard', DashboardScreen, DASHBOARD_SHAPES],
    ['the messages', MessagesScreen, GENERIC_SHAPES],
    ['the account', AccountScreen, GENERIC_SHAPES],
    ['a vault creation', CreateVaultScreen, GENERIC_SHAPES],
  ])('%s shows its placeholder while loading', async (_, Screen, shapes) => {
    const { container } = await renderScreen(Screen as ComponentType<never>)
    expect(placeholderShapes(container)).toEqual(shapes)
  })

  // Only the action 'details' selects the dashboard skeleton; another action and missing params
  // both end at the generic one.
  it.each([
    [{ action: 'details' }, DASHBOARD_SHAPES],
    [{ action: 'history' }, GENERIC_SHAPES],
    [undefined, GENERIC_SHAPES],
  ])('the vault details with params %p show their placeholder', async (params, shapes) => {
    const { container } = await renderScreen(VaultDetailScreen as ComponentType<never>, {
      params,
    })
    expect(placeholderShapes(container)).toEqual(shapes)
  })
})

/** Paddings between the screen's content and the text: the frame's, summed per side. */
function framePadding(text: string) {
  // Climbs from the text towards the body and stops at the element marked with
  // data-screen-content, whose own padding is not counted.
  let node: HTMLElement | null = screen.getByText(text)
  const sum = { top: 0, left: 0 }
  while (node && node.dataset.screenContent === undefined && node !== document.body) {
    const style = getComputedStyle(node)
    // An empty padding value parses to NaN, which `|| 0` turns into nothing added.
    sum.top += parseFloat(style.paddingTop) || 0
    sum.left += parseFloat(style.paddingLeft) || 0
    node = node.parentElement
  }
  return sum
}

describe('padding of the dashboard and the account', () => {
  // Without an argument the screenSettings key is missing altogether, which is the case where the
  // screen's fallback applies.
  const view = (screenSettings?: object) => ({
    json: {
      statusCode: 200,
      data: {
        ...(screenSettings ? { screenSettings } : {}),
        components: [{ componentType: 'TEXT', props: { children: 'Vault total' } }],
      },
    },
  })

  it.each([
    ['dashboard', DashboardScreen],
    ['account', AccountScreen],
  ])(
    'the %s without settings draws edge to edge, with settings uses them alone',
    async (routeName, Screen) => {
      await renderScreen(Screen as ComponentType<never>, { routeName, answer: view() })
      await screen.findByText('Vault total')
      const edgeToEdge = framePadding('Vault total')
      // The second renderScreen overwrites `env`, so the first one has to be cleaned up while it
      // can still be reached.
      await env.cleanup()
      // Both renders show the same text, and findByText rejects when it finds two matches, so the
      // first must leave the page.
      document.body.innerHTML = ''

      // These settings say nothing about padding. If they were merged with the fallback, the left
      // padding would stay 0; as they replace it, 16 comes back.
      await renderScreen(Screen as ComponentType<never>, {
        routeName,
        answer: view({ contentMaxWidth: 720 }),
      })
      await screen.findByText('Vault total')
      // The view's own settings replace the fallback whole: nothing of it stays disabled.
      const own = framePadding('Vault total')
      expect(edgeToEdge.left).toBe(0)
      expect(own.left).toBe(16)
    },
  )
})

describe('DashboardSkeleton', () => {
  // Columns are font scale, text line height and the top of each button. From scale 1 to 2 the
  // line grows by 14 (24 to 38) and both buttons move down by 28 (332 to 360, 398 to 426), so they
  // stay 66 apart: 50 of height and 16 of gap.
  it.each([
    [1, 24, 332, 398],
    [2, 38, 360, 426],
  ])(
    'at font scale %p draws the text line %p high and the buttons at %p and %p',
    (scale, line, first, second) => {
      // Set before the render, so the skeleton is drawn with this scale from the start.
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale)
      const { container } = render(
        <Providers>
          <DashboardSkeleton />
        </Providers>,
      )
      // Only shapes inside the clip path are read, in document order, from the card down to the
      // second button.
      const rects = Array.from(container.querySelectorAll('clipPath rect, clippath rect')).map(
        (r) => ({
          y: Number(r.getAttribute('y')),
          width: Number(r.getAttribute('width')),
          height: Number(r.getAttribute('height')),
        }),
      )
      expect(rects).toEqual([
        { y: 20, width: 368, height: 200 },
        { y: 284, width: 250, height: line },
        { y: first, width: 368, height: 50 },
        { y: second, width: 368, height: 50 },
      ])
      const dots = Array.from(container.querySelectorAll('clipPath circle, clippath circle')).map(
        (c) => [c.getAttribute('cx'), c.getAttribute('cy'), c.getAttribute('r')],
      )
      // The dots stay put at both scales: they end at 264 + 5 = 269, above the text line that
      // starts at 284.
      expect(dots).toEqual([
        ['185', '264', '5'],
        ['215', '264', '5'],
      ])
    },
  )
})
