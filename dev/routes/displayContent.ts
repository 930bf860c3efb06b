/*
 * Serves canned display data over three GET routes: holdings to be polled, a product search and a
 * two-page link list. The polling and search handlers first record their parsed query in a state
 * object the caller may pass in, then build the answer, and the number of recorded polls drives
 * the gold price. Texts leave the handlers as de/en pairs, with localizeReplies installed ahead of
 * the routes to deal with them. The link pages depend on the query alone.
 */
import type { FastifyInstance } from 'fastify'

import { localizeReplies } from './language'

// Key-value polling, the product search and the link list's pages.

/** What reached the server, for tests run in the same process. */
export type DisplayContentState = {
  polls: Record<string, string>[]
  searches: Record<string, string | string[]>[]
}

export function createDisplayContentState(): DisplayContentState {
  return { polls: [], searches: [] }
}

const PRODUCTS = [
  { metal: 'gold', de: 'Goldbarren 100 g', en: 'Gold bar 100 g' },
  { metal: 'gold', de: 'Goldmünze 1 oz', en: 'Gold coin 1 oz' },
  { metal: 'silver', de: 'Silberbarren 1 kg', en: 'Silver bar 1 kg' },
  { metal: 'platinum', de: 'Platinbarren 50 g', en: 'Platinum bar 50 g' },
]

function queryOf(url: string): URLSearchParams {
  // A request URL holds just path and query, which the URL constructor rejects without a base; the
  // host given here is thrown away.
  return new URL(url, 'http://x').searchParams
}

/** Grouped holdings whose gold value moves with every call. */
export function holdingsAnswer(call: number, selectedIndex: number) {
  // The route records a poll before it calls this, so its first answer is for call 1: 61234.5 +
  // 12.25 gives CHF 61246.75.
  const goldPrice = (61234.5 + call * 12.25).toFixed(2)
  const rows = [
    { title: { de: 'Gold', en: 'Gold' }, description: `CHF ${goldPrice}` },
    { title: { de: 'Silber', en: 'Silver' }, description: 'CHF 812.40', divider: true },
    { title: { de: 'Status', en: 'Status' }, description: 'aktiv', withBubbleColor: '#2E7D5B' },
  ]
  // Only the asked-for group carries rows, as a server that computes one group per call.
  return {
    statusCode: 200,
    title: { left: { value: { de: 'Bestand', en: 'Holdings' } } },
    data: {
      today: { label: { de: 'Heute', en: 'Today' }, data: selectedIndex === 0 ? rows : undefined },
      week: {
        label: { de: 'Woche', en: 'Week' },
        data: selectedIndex === 1 ? rows.slice(0, 2) : undefined,
      },
    },
  }
}

/** One page of two documents; the view places page 1 itself. */
export function linkPage(page: 1 | 2) {
  // The cursors tie the pages together: "page-1-end", sent back as "after", makes the links route
  // choose page 2, so both places must change together. The totalCount of 4 is two pages of two.
  return {
    statusCode: 200,
    data: [1, 2].map((n) => ({
      type: 'external',
      title: { de: `Dokument ${page}.${n}`, en: `Document ${page}.${n}` },
      href: `https://norvale.example/docs/${page}-${n}.pdf`,
    })),
    pagination:
      page === 2
        ? { hasPreviousPage: true, startCursor: 'page-2-start', totalCount: 4, sizeLimit: 2 }
        : { hasNextPage: true, endCursor: 'page-1-end', totalCount: 4, sizeLimit: 2 },
  }
}

export function createDisplayContentRoutes(
  state: DisplayContentState = createDisplayContentState(),
) {
  return async function displayContentRoutes(app: FastifyInstance) {
    localizeReplies(app)

    app.get('/display/polling', async (req) => {
      const query = Object.fromEntries(queryOf(req.url))
      state.polls.push(query)
      // Anything but "1", a missing value included, selects group 0.
      const index = query.selectedDataIndex === '1' ? 1 : 0
      return holdingsAnswer(state.polls.length, index)
    })

    app.get('/display/search', async (req) => {
      const query = queryOf(req.url)
      const term = (query.get('searchTerm') ?? '').toLowerCase()
      // Splitting an empty string yields one empty entry. The filter drops it, so a missing
      // "metal" becomes an empty list, which the search below takes as no restriction.
      const metals = (query.get('metal') ?? '').split(',').filter(Boolean)
      state.searches.push({ searchTerm: query.get('searchTerm') ?? '', metal: metals })
      // Both conditions must hold: "bar" with metal "gold" finds the 100 g bar but not the coin,
      // as neither of its names contains "bar".
      const hits = PRODUCTS.filter(
        (p) =>
          (!term || p.de.toLowerCase().includes(term) || p.en.toLowerCase().includes(term)) &&
          (metals.length === 0 || metals.includes(p.metal)),
      )
      const components = hits.length
        ? hits.map((p) => ({
            componentType: 'TEXT_WITH_IMAGE',
            props: {
              title: { de: p.de, en: p.en },
              info: { de: 'Sofort lieferbar', en: 'Available now' },
              imageConfig: { name: 'InfoIcon', size: 32, position: 'left' },
              style: { marginBottom: 16 },
            },
          }))
        : [
            {
              componentType: 'TEXT',
              props: { children: { de: 'Keine Treffer', en: 'No results' } },
            },
          ]
      return { statusCode: 200, data: { components } }
    })

    app.get('/display/links', async (req) => {
      const query = queryOf(req.url)
      const second = query.get('after') === 'page-1-end'
      return linkPage(second ? 2 : 1)
    })
  }
}
