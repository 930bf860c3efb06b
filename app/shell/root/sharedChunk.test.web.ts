/*
 * Replaces a fake bundle loader with the on-demand one and records every path that reaches the
 * fake, in order. The page's meta element lists three shared parts and says which chunks need
 * none, one or two of them; a chunk it does not name needs all three. The cases check that a part
 * is requested once, again only after a failure, and at once when no landing was pre-drawn.
 */
import { loadSharedChunkOnDemand } from './sharedChunk'

const FIRST = '/js/__common-landing-ab12.js'
const ENTRY = '/js/__common-entry-ef56.js'
const REST = '/js/__common-cd34.js'

function setUp({ preDrawn = true, failFirst = false } = {}) {
  document.head.innerHTML =
    `<meta name="norvale-shared-chunk" content="${FIRST} ${ENTRY} ${REST}" ` +
    'data-needs-0="en-3.js Chart-2.js" data-needs-1="ConsentSettings-5.js" ' +
    'data-needs-2="Login-4.js">'
  document.documentElement.toggleAttribute('data-pre-drawn', preDrawn)
  document.body.innerHTML = preDrawn ? '<div id="pre-drawn"></div>' : ''
  const loaded: string[] = []
  let failures = failFirst ? 1 : 0
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      loaded.push(path)
      // Only the last part can fail, and only once, so the second import finds the loader working.
      if (path === REST && failures > 0) {
        failures -= 1
        return Promise.reject(new Error('offline'))
      }
      return Promise.resolve()
    },
  }
  loadSharedChunkOnDemand(scope)
  // The loader is read from `scope` on each call, so this runs the replacement and not the fake it
  // wraps.
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path)
  return { load, loaded }
}

describe('the shared modules of the lazy chunks', () => {
  it('come once each, beside the first chunk that needs them; other chunks load alone', async () => {
    const { load, loaded } = setUp()
    await load('/js/en-3.js')
    expect(loaded).toEqual(['/js/en-3.js'])
    await load('/js/ConsentSettings-5.js?x=1')
    // The query is ignored when the chunk is looked up, but stays in the path that is loaded.
    expect(loaded.slice(1)).toEqual([FIRST, '/js/ConsentSettings-5.js?x=1'])
    await load('/js/Login-4.js')
    // `Login-4.js` needs two parts; the first is there already, so only the second is requested.
    expect(loaded.slice(3)).toEqual([ENTRY, '/js/Login-4.js'])
    await Promise.all([load('/js/Rates-1.js'), load('/js/Chart-2.js')])
    // `Rates-1.js` is not listed and so needs all three parts, of which one is left; `Chart-2.js`
    // needs none.
    expect(loaded.slice(5)).toEqual([REST, '/js/Rates-1.js', '/js/Chart-2.js'])
  })

  it('come as asked by a lazy import from the entry, with the parts before', async () => {
    const { load, loaded } = setUp()
    await load(ENTRY)
    // The entry part is itself the import, so it is requested once and not again as a chunk of its
    // own.
    expect(loaded).toEqual([FIRST, ENTRY])
    await load(REST)
    await load(FIRST)
    expect(loaded).toEqual([FIRST, ENTRY, REST])
  })

  it('fail the import that needed them, and are asked for again by the next', async () => {
    const { load, loaded } = setUp({ failFirst: true })
    await expect(load('/js/Rates-1.js')).rejects.toThrow('offline')
    await load('/js/Rates-1.js')
    expect(loaded.filter((path) => path === REST)).toHaveLength(2)
    // The first part had loaded, so the retry must not request it again.
    expect(loaded.filter((path) => path === FIRST)).toHaveLength(1)
  })

  it('are asked for at once by a start without the pre-drawn landing', () => {
    const { loaded } = setUp({ preDrawn: false })
    // Nothing is awaited or imported here: the parts are requested during the set-up itself.
    expect(loaded).toEqual([FIRST, ENTRY, REST])
  })

  it('leave the loader alone in a page that does not name them', () => {
    document.head.innerHTML = ''
    const loader = () => Promise.resolve()
    const scope: Record<string, unknown> = { __loadBundleAsync: loader }
    loadSharedChunkOnDemand(scope)
    expect(scope.__loadBundleAsync).toBe(loader)
  })
})
