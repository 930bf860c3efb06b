/*
 * Draws view entries through DynamicComponentConstructor into a DOM and checks which hrefs end up
 * on anchors and how deeply cards may nest. The component modules are loaded once up front. For
 * most cases drawEntries puts each entry in its own error boundary and waits for an end marker,
 * after which the test reads the anchors or texts. Console errors are silenced around each test
 * but recorded, so a test can look through them.
 */
import { render, screen } from '@testing-library/react'
import { Suspense } from 'react'

import { ComponentErrorBoundaryFallback, ErrorBoundary } from '@/app/kit/ErrorBoundary'
import { Providers } from '@/test/Providers'
import { renderListScreen } from '@/test/renderListScreen'

import { componentMap, preloadLoaders } from './componentMap'
import { DynamicComponentConstructor } from './DynamicComponentConstructor'
import type { ComponentEntry } from './viewTypes'

// Jest hoists these mocks above the imports, so the components already load against them.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // addListener returns a function because callers use its result to unsubscribe, for example in
  // an effect's cleanup.
  useNavigation: () => ({ setOptions: () => {}, addListener: () => () => {} }),
}))

/**
 * The variants matter because URL parsing ignores case in the scheme, strips leading spaces and
 * control characters and removes tabs, so several of these spellings still mean javascript:. The
 * last one names no scheme and takes over the page's.
 */
const REFUSED_HREFS = [
  'javascript:alert(1)',
  'JaVaScRiPt:alert(1)',
  '  javascript:alert(1)',
  '\u0001javascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'VBScript:msgbox(1)',
  'file:///etc/passwd',
  '//elsewhere.example/x',
]
const ALLOWED_HREFS = ['https://norvale.app/faq', 'mailto:help@norvale.app', 'tel:+41441234567']
/**
 * Written with the colon because URL.protocol includes it.
 */
const OPENABLE_PROTOCOLS = ['https:', 'http:', 'mailto:', 'tel:']

// The types that hand an unnamed href on to a text, view or button.
const HREF_PASSING_TYPES = [
  'TEXT',
  'VIEW',
  'LINK',
  'LINK_BUTTON',
  'COPY_TEXT',
  'KEY_VALUE_LIST',
  'TEXT_WITH_LABEL',
  'LIST',
  'LINK_LIST',
  'CARD_LIST',
  'ACTIONS_LIST',
  'DIVIDER',
  'GRID_SEPARATOR',
  'HEADER_SEPARATOR',
  'DELETE_ACCOUNT_BUTTON',
]

const END = 'End of the view'

// Each slot has its own Suspense, so the end marker could appear while another slot is still
// loading its module; loading them all first avoids that wait.
beforeAll(async () => {
  await Promise.all(preloadLoaders().map((load) => load()))
})
// Slots that fail (and components without the props they need) report to the console.
let errors: jest.SpyInstance
beforeEach(() => {
  // The spy is kept in errors because the deep nesting test searches the recorded messages.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => errors.mockRestore())

/** The entries as the list screen builds them, each in its own slot. */
async function drawEntries(entries: ComponentEntry[]) {
  const view = render(
    <Providers>
      {[...entries, { componentType: 'TEXT', props: { children: END } }].map((entry, i) => (
        <ErrorBoundary
          key={i}
          renderFallbackComponent={() => (
            <ComponentErrorBoundaryFallback type={entry.componentType} />
          )}
        >
          <Suspense fallback={null}>
            <DynamicComponentConstructor
              componentType={entry.componentType}
              componentProps={entry.props}
            />
          </Suspense>
        </ErrorBoundary>
      ))}
    </Providers>,
  )
  // The marker has its own slot after the entries, so it appears even if the ones before it fail.
  await screen.findByText(END)
  return view
}

/**
 * getAttribute gives the href as written, where the anchor's href property would give the resolved
 * address and no longer match the lists above.
 */
const anchorHrefs = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('a[href]'), (a) => a.getAttribute('href')!)

/** What a browser would open from the page: anything that is no web or contact address. */
function leavesThroughRefusedScheme(href: string) {
  // The raw comparison is needed for //elsewhere.example/x: resolved against the base it becomes
  // an https: address and would pass the protocol test.
  if (REFUSED_HREFS.includes(href)) return true
  try {
    // The base lets relative paths parse: /home/vault resolves to https: and is accepted.
    return !OPENABLE_PROTOCOLS.includes(new URL(href, 'https://app.norvale.test/').protocol)
  } catch {
    // An href that cannot be parsed counts as refused.
    return true
  }
}

describe('an href in an entry’s props', () => {
  // The cases come from componentMap, so a type added there is tested without a change here.
  it.each(Object.keys(componentMap))(
    '%s draws no anchor to a script, data, file or foreign address',
    async (type) => {
      // Eleven entries of one type are drawn together, the ten refused hrefs and one allowed.
      const { container } = await drawEntries(
        [...REFUSED_HREFS, ALLOWED_HREFS[0]].map((href) => ({
          componentType: type,
          props: { href, children: 'Open' },
        })),
      )
      const hrefs = anchorHrefs(container)
      expect(hrefs.filter(leavesThroughRefusedScheme)).toEqual([])
      // The allowed address in the same view proves the type was drawn with its href.
      if (HREF_PASSING_TYPES.includes(type)) expect(hrefs).toContain(ALLOWED_HREFS[0])
    },
  )

  // Fifteen types times three addresses give 45 cases, each drawn alone.
  it.each(HREF_PASSING_TYPES.flatMap((type) => ALLOWED_HREFS.map((href) => [type, href])))(
    '%s keeps %s as its anchor',
    async (type, href) => {
      const { container } = await drawEntries([{ componentType: type, props: { href } }])
      expect(anchorHrefs(container)).toContain(href)
    },
  )

  it('keeps an in-app path, and a refused href inside a card stays out too', async () => {
    const { container } = await drawEntries([
      { componentType: 'TEXT', props: { href: '/home/vault', children: 'Vault' } },
      {
        componentType: 'DYNAMIC_CARD',
        props: {
          components: [
            { componentType: 'TEXT', props: { href: 'javascript:alert(1)', children: 'In' } },
          ],
        },
      },
    ])
    expect(anchorHrefs(container).filter(leavesThroughRefusedScheme)).toEqual([])
    expect(screen.getByText('Vault').closest('a')?.getAttribute('href')).toBe('/home/vault')
    // The text is still found, so only the link is gone and not the entry.
    expect(screen.getByText('In').closest('a')).toBeNull()
  })
})

describe('nested entries', () => {
  const nestedCards = (depth: number): ComponentEntry => {
    let entry: ComponentEntry = { componentType: 'TEXT', props: { children: 'Innermost' } }
    // Wraps from the inside out: a depth of 2 gives a card holding a card holding the text, three
    // levels in all.
    for (let i = 0; i < depth; i++) {
      entry = { componentType: 'DYNAMIC_CARD', props: { components: [entry] } }
    }
    return entry
  }

  it('a card nested 200 deep shows the fallback card while the rest of the screen stands', async () => {
    renderListScreen({
      components: [
        nestedCards(200),
        { componentType: 'TEXT', props: { children: 'Beside the cards' } },
      ],
    })
    expect(await screen.findByText('Beside the cards')).toBeTruthy()
    // getByText throws on several matches, so this also proves that a single fallback card stands
    // for the whole rest of the chain.
    expect(screen.getByText('[DYNAMIC_CARD]')).toBeTruthy()
    expect(screen.queryByText('Innermost')).toBeNull()
    // Console arguments may be Error objects or plain values; both are turned into text before the
    // search.
    const messages = errors.mock.calls.flat().map((a) => String((a as Error)?.message ?? a))
    // Shows that the depth limit ended the nesting and not an exhausted stack.
    expect(messages.some((m) => /Maximum call stack/.test(m))).toBe(false)
  })

  it('draws a card nested 60 deep in full', async () => {
    // Sixty cards and the text make 61 levels, which stays within MAX_ENTRY_DEPTH of 64.
    await drawEntries([nestedCards(60)])
    expect(screen.getByText('Innermost')).toBeTruthy()
    expect(screen.queryByText('[DYNAMIC_CARD]')).toBeNull()
  })
})
