import assert from 'node:assert/strict'
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { test } from 'node:test'

import { type Page } from 'playwright-core'

import { LOTTIE_WASM_SOURCE } from '../dev/build/lottieWasm'

import {
  ARTIFACTS,
  DESKTOP,
  DIST,
  openArtworkSheet,
  openPage,
  screenshot,
  suiteStack,
} from './harness'

// The review sheet draws every animated icon at one size, which the layout test measures.
const stack = suiteStack({ artworkSheet: true })

/** The export's files whose names match, as paths from its root. */
function exportFiles(matches: (name: string, at: string) => boolean): string[] {
  const found: string[] = []
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const at = path.join(dir, entry.name)
      if (entry.isDirectory()) walk(at)
      else if (matches(entry.name, at)) {
        found.push('/' + path.relative(DIST, at).split(path.sep).join('/'))
      }
    }
  }
  walk(DIST)
  return found
}

// The player's wasm is an asset of the bundle, under a name carrying its content hash.
const WASM_ASSET = /dotlottie-player\.[0-9a-f]{16,}\.wasm/
/** The export's scripts that carry the web Lottie player (they name its wasm). */
const playerChunks = () =>
  exportFiles((name, at) => name.endsWith('.js') && WASM_ASSET.test(readFileSync(at, 'utf8')))
const wasmFiles = () => exportFiles((name) => name.endsWith('.wasm'))

// The animation's canvas: the only one on the pages below.
const CANVAS = 'canvas'
const snapshot = (page: Page) =>
  page.evaluate((selector) => {
    const canvas = document.querySelector(selector) as HTMLCanvasElement | null
    return canvas && canvas.width > 0 ? canvas.toDataURL() : null
  }, CANVAS)
const blankOfSameSize = (page: Page) =>
  page.evaluate((selector) => {
    const canvas = document.querySelector(selector) as HTMLCanvasElement
    const blank = document.createElement('canvas')
    blank.width = canvas.width
    blank.height = canvas.height
    return blank.toDataURL()
  }, CANVAS)

/**
 * Watches the canvas until it has stood still for `still` ms; gives back every distinct picture
 * it showed on the way, in order.
 */
async function watchUntilAtRest(page: Page, still: number, limit = 20000): Promise<string[]> {
  const seen: string[] = []
  let since = Date.now()
  const end = Date.now() + limit
  while (Date.now() < end) {
    const shot = await snapshot(page)
    if (shot && shot !== seen.at(-1)) {
      seen.push(shot)
      since = Date.now()
    } else if (shot && Date.now() - since >= still) {
      return seen
    }
    await page.waitForTimeout(50)
  }
  throw new Error(`the animation did not come to rest within ${limit} ms`)
}

test('the landing page loads no player; its code is a chunk of its own', async () => {
  const chunks = playerChunks()
  assert.ok(chunks.length > 0, 'the export holds the player')
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8')
  for (const chunk of chunks) assert.ok(!html.includes(chunk), `${chunk} is not a start script`)
  const scripts: string[] = []
  const { page, errors } = await openPage(stack(), '/', {
    beforeLoad: (p) =>
      p.on('request', (req) => {
        const url = new URL(req.url())
        if (url.pathname.endsWith('.js')) scripts.push(url.pathname)
      }),
  })
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').length > 0)
  await page.waitForLoadState('networkidle')
  assert.deepEqual(
    scripts.filter((s) => chunks.includes(s)),
    [],
  )
  assert.deepEqual(errors, [])
})

test('an onboarding picture plays once from the app’s own wasm and rests on its last frame', async () => {
  const wasm: { url: string; status: number; type: string | undefined }[] = []
  const playerProblems: string[] = []
  const { page, errors } = await openPage(stack(), '/onboarding?id=welcome', {
    viewport: DESKTOP,
    locale: 'en-GB',
    beforeLoad: (p) => {
      p.on('response', (res) => {
        if (res.url().endsWith('.wasm')) {
          wasm.push({ url: res.url(), status: res.status(), type: res.headers()['content-type'] })
        }
      })
      // The player reports a wasm it could not load or compile (the policy) on the console.
      p.on('console', (m) => {
        if (/wasm|content security policy/i.test(m.text())) playerProblems.push(m.text())
      })
    },
  })
  await page.getByText('Welcome to Norvale').waitFor({ timeout: 20000 })
  await page.locator('canvas').first().waitFor({ timeout: 20000 })

  // The welcome page's vault animation lasts 1.6 s: 1.2 s unchanged means it has ended.
  const seen = await watchUntilAtRest(page, 1200)
  assert.ok(seen.length >= 5, `the picture moved through ${seen.length} distinct frames`)
  const rest = seen.at(-1)!
  // A frame from the middle of the run, to look at beside the resting one.
  const middle = seen[Math.floor(seen.length / 2)].replace(/^data:image\/png;base64,/, '')
  writeFileSync(
    path.join(ARTIFACTS, 'animated-onboarding-middle.png'),
    Buffer.from(middle, 'base64'),
  )
  assert.notEqual(rest, await blankOfSameSize(page), 'the last frame shows the picture')
  // Still there after more than one more run's length: it does not loop.
  await page.waitForTimeout(2500)
  assert.equal(await snapshot(page), rest)

  const box = await page.locator('canvas').first().boundingBox()
  assert.deepEqual([box?.width, box?.height], [250, 250])
  await screenshot(page, 'animated-onboarding-rest')

  const [asset, ...others] = wasmFiles()
  assert.deepEqual(others, [], 'the export carries one wasm')
  assert.match(asset, WASM_ASSET)
  assert.deepEqual(readFileSync(path.join(DIST, asset)), readFileSync(LOTTIE_WASM_SOURCE))
  assert.deepEqual(wasm, [
    { url: `${stack().servers.publicUrl}${asset}`, status: 200, type: 'application/wasm' },
  ])
  assert.deepEqual(playerProblems, [])
  assert.deepEqual(stack().outsideRequests, [])
  assert.deepEqual(errors, [])
})

test('without its wasm an onboarding picture shows its still, and no code is fetched elsewhere', async () => {
  const { page, errors } = await openPage(stack(), '/onboarding?id=welcome', {
    viewport: DESKTOP,
    locale: 'en-GB',
    // The export as it would be without the file.
    beforeLoad: (p) => p.route('**/*.wasm', (route) => route.fulfill({ status: 404, body: '' })),
  })
  await page.getByText('Welcome to Norvale').waitFor({ timeout: 20000 })
  // The vault's still: the document's own picture box, fitted into the 250 square.
  const vault = JSON.parse(
    readFileSync(path.join(__dirname, '..', 'icons', 'lottie', 'documents', 'vault.json'), 'utf8'),
  ) as { w: number; h: number }
  const selector = `svg[viewBox="0 0 ${vault.w} ${vault.h}"][preserveAspectRatio]`
  const still = page.locator(selector)
  await still.waitFor({ timeout: 20000 })
  assert.equal(await still.count(), 1)
  assert.equal(await page.locator('canvas').count(), 0)
  assert.ok((await still.locator('path').count()) > 10, 'the still draws the vault’s shapes')
  // The page fades and slides its picture in; it is looked at once it stands. (Plain script text:
  // the test runner's compiler would wrap named functions in a helper the page lacks.)
  await page.evaluate(`new Promise((resolve) => {
    const opaque = () => {
      for (let node = document.querySelector('${selector}'); node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false
      }
      return true
    }
    const check = () => (opaque() ? resolve() : requestAnimationFrame(check))
    check()
  })`)
  const box = await still.boundingBox()
  assert.deepEqual([Math.round(box!.width), Math.round(box!.height)], [250, 250])
  await screenshot(page, 'animated-onboarding-still')
  assert.deepEqual(stack().outsideRequests, [])
  assert.deepEqual(errors, [])
})

test('in the browser the boxes are size squares and the check mark shows through its window', async () => {
  const { page } = await openArtworkSheet(stack())
  const box = async (selector: string) => (await page.locator(selector).first().boundingBox())!
  await page.locator('[data-testid="art-AnimatedCheckmarkIcon"] canvas').waitFor({ timeout: 30000 })
  await page.locator('[data-testid="art-AnimatedVaultIcon"] canvas').waitFor({ timeout: 30000 })
  const vault = await box('[data-testid="art-AnimatedVaultIcon"] canvas')
  assert.deepEqual([vault.width, vault.height], [96, 96])

  const canvas = page.locator('[data-testid="art-AnimatedCheckmarkIcon"] canvas')
  const player = await box('[data-testid="art-AnimatedCheckmarkIcon"] canvas')
  // The window: the nearest box around the player that hides what overflows it.
  const window = await canvas.evaluate((el) => {
    let node = el.parentElement
    while (node && getComputedStyle(node).overflow !== 'hidden') node = node.parentElement
    const r = node!.getBoundingClientRect()
    return { x: r.x, y: r.y, width: r.width, height: r.height }
  })
  assert.deepEqual([window.width, window.height], [96, 96])
  assert.deepEqual([player.width, player.height], [288, 192])
  // Centred: it sticks out by one size at each side and half a size at the top and bottom.
  assert.deepEqual([player.x - window.x, player.y - window.y], [-96, -48])
})
