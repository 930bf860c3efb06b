/*
 * Checks the app's drawings as a browser paints them: by stored pictures, by the colour of chosen
 * pixels and by a running animation, and checks that the sheet showing them stays out of the
 * export. The browser tests share one page, which openSheet opens and settles before they start,
 * collecting page errors and console messages on the way. Tiles are found by the ids that tileId
 * builds, which have to agree with those the sheet renders. The first test creates the tiles
 * folder, into which the golden test later writes its difference pictures.
 */
import assert from 'node:assert/strict'
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { test } from 'node:test'

import pixelmatch from 'pixelmatch'
import { type Page } from 'playwright-core'
import { PNG } from 'pngjs'

import { ARTWORK_MANIFEST, type ArtworkRow } from '../icons/registry/artworkManifest'

import { ARTIFACTS, DIST, openArtworkSheet, suiteStack, type Stack } from './harness'

const GOLDENS = path.join(__dirname, 'goldens')
const TILES = path.join(ARTIFACTS, 'artwork')
// Writes the goldens of the reviewed drawings from this run instead of comparing with them.
const UPDATE = process.env.NORVALE_UPDATE_GOLDENS === '1'

const rows = ARTWORK_MANIFEST as readonly ArtworkRow[]
/**
 * The prefix keeps two drawings of one name apart: the registry's ArrowIcon has the id
 * "ArrowIcon", the directly drawn one "direct-ArrowIcon".
 */
const tileId = (row: ArtworkRow) => (row.reach === 'registry' ? row.name : `direct-${row.name}`)

// Each looked at against its description in the tile screenshots before its golden was taken.
const REVIEWED = [
  'direct-DeviceFramesIcon',
  'direct-AppStoreBadgeIconDE',
  'direct-AppStoreBadgeIconEN',
  'direct-GooglePlayBadgeIconDE',
  'direct-GooglePlayBadgeIconEN',
  'NorvaleLogoSvg',
  'DottedCircle',
  'GearIcon',
  'CheckmarkCircleIcon',
  'WarningIcon',
  'InfoIcon',
  'InfoDialogIcon',
  'PencilIcon',
  'CloseIcon',
  'ArrowCircleIcon',
  'direct-ArrowIcon',
  'direct-BritishPoundSymbol',
  'direct-DollarSymbol',
  'direct-EuroSymbol',
  'direct-SwissFrankSymbol',
  'PersonWaving',
  'PoweredByNorvaleLogoSvg',
  'ArrowIcon',
  'NorvaleTranslucentIcon',
  'ArchiveIcon',
  'RestoreIcon',
  'BurgerMenuIcon',
  'CalendarIcon',
  'CelebrationIcon',
  'CheckmarkCircleGreenIcon',
  'CheckmarkCircleOverflowIcon',
  'CheckmarkIcon',
  'CheckmarkLensIcon',
  'CheckmarkShieldIcon',
  'CompanyIcon',
  'CopyIcon',
  'CopyIconWithTick',
  'CrossCircleIcon',
  'DocumentIcon',
  'EyeCrossedIcon',
  'EyeIcon',
  'FilterIcon',
  'FingerPressIcon',
  'AddPersonIcon',
  'ClientAnalysisIcon',
  'DashboardIcon',
  'PricesIcon',
  'ProvisionsIcon',
  'ReportIcon',
  'SalesIcon',
  'SearchPersonIcon',
  'ShakeHandsIcon',
  'StocksIcon',
  'FingerprintIcon',
  'HomeIcon',
  'InProcessIcon',
  'LegalSectionIcon',
  'LoginIcon',
  'LogoutIcon',
  'MessageBubbles',
  'MessageIcon',
  'MessageOpenIcon',
  'PauseIconActive',
  'PauseIcon',
  'PeopleIcon',
  'PersonIcon',
  'ProfileIcon',
  'RatesIcon',
  'SearchIcon',
  'ShieldWithCheckmark',
  'StarsIcon',
  'SuccessCheckmarkIcon',
  'TrashBinIcon',
  'UploadDocumentIcon',
  'WarningIconBlue',
  'InProgressIcon',
  'LikeIcon',
  'FilledLikeIcon',
  'MetalBarSparklingIcon',
  'PeopleTalkingIcon',
  'PersonMultiColorIcon',
  'AssetsIcon',
  'PresentIcon',
  'HighFiveIcon',
  'CopyMultiColorIcon',
  'AssetsWithCheckmarkIcon',
  'TildeInCircleIcon',
  'ShareIcon',
  'OnboardingErrorIcon',
  'IdentityConfirmedIcon',
  'IdentityPendingIcon',
  'IdentityUnconfirmedIcon',
  'ShieldWithCheckmarkSuccessIcon',
  'ShieldWithCheckmarkFailIcon',
  'ShieldWithCheckmarkCanceledIcon',
  'ShieldWithCheckmarkCogIcon',
  'HourGlassIcon',
  'TouchingFingerIcon',
  'CashMoneyIcon',
  'CurrencyExchangeIcon',
  'CurrencyExchangeIconSmall',
  'HandOnNumberPadIcon',
  'HandOnNumberPadIconSmall',
  'MobileInHandIcon',
  'MoreVaultIcon',
  'SecuredDataIcon',
  'SecuredDataIconSmall',
  'ShieldWithCheckmarkIcon',
  'ShieldWithCheckmarkIconSmall',
  'VaultIcon',
  'FirstVaultIcon',
  'ButtonPressIcon',
  'ButtonPressSelectedIcon',
  'ChartDiagramIcon',
  'ChartDiagramSelectedIcon',
  'ClockIcon',
  'ClockSelectedIcon',
  'CurrenciesIcon',
  'CurrenciesSelectedIcon',
  'MetalBarIcon',
  'MetalBarSelectedIcon',
  'MetalBarStackIcon',
  'MetalBarStackSelectedIcon',
  'SavingsPlanIcon',
  'SavingsPlanSelectedIcon',
  'ShieldIcon',
  'ShieldSelectedIcon',
  'TransactionIcon',
  'TransactionSelectedIcon',
  'PeopleSelectedIcon',
  'AnimatedCheckmarkIcon',
]

let page: Page
let pageErrors: string[] = []
const consoleProblems: string[] = []

const stack = suiteStack({ artworkSheet: true }, { ready: openSheet })

/** The one page every test looks at: the sheet, each tile drawn and each animation played. */
async function openSheet(started: Stack) {
  // One image pixel per CSS pixel, whatever the machine's screen. The pixel tests below convert
  // bounding boxes straight into image positions, and the goldens' sizes depend on it too.
  const opened = await openArtworkSheet(started, {
    deviceScaleFactor: 1,
    // Listening starts before the load, so that messages from the very first render are caught as
    // well.
    beforeLoad: (p) =>
      p.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warning') consoleProblems.push(m.text())
      }),
  })
  page = opened.page
  pageErrors = opened.errors
  // Every tile holds its drawing once the registry's lazy modules have arrived.
  await page.waitForFunction(
    (ids) =>
      ids.every((id) => document.querySelector(`[data-testid="art-${id}"] :is(svg, canvas)`)),
    rows.map(tileId),
    { timeout: 30000 },
  )
  // The animated tiles are looked at once they have played: every canvas still for a second.
  let last = ''
  // Moves forward with each change of picture, while the end stays fixed at 20 seconds after the
  // start. If the last change is seen at 1500 ms, the loop ends at about 2500 ms. Reaching the end
  // is no failure here: the tests then run with whatever the canvases show.
  let since = Date.now()
  const end = since + 20000
  while (Date.now() - since < 1000 && Date.now() < end) {
    await page.waitForTimeout(100)
    // The pictures of all canvases are joined into one string, so a change in a single canvas is
    // enough to restart the quiet second.
    const frames = await page.evaluate(() =>
      Array.from(document.querySelectorAll('canvas'), (c) => c.toDataURL()).join('|'),
    )
    if (frames !== last) [last, since] = [frames, Date.now()]
  }
}

test('the review sheet draws every name, warns of nothing and stays on 127.0.0.1', async () => {
  const body = (await page.textContent('body')) ?? ''
  assert.doesNotMatch(body, /DEV (ERROR|WARNING)/)
  assert.deepEqual(pageErrors, [])
  assert.deepEqual(consoleProblems, [])
  assert.deepEqual(stack().outsideRequests, [])
  mkdirSync(TILES, { recursive: true })
  for (const row of rows) {
    // Playwright's "disabled" runs finite CSS animations to their end and puts endless ones back
    // to their start, so a tile does not depend on the moment it was taken.
    await page.getByTestId(`tile-${tileId(row)}`).screenshot({
      path: path.join(TILES, `${tileId(row)}.png`),
      animations: 'disabled',
    })
  }
  await page.screenshot({ path: path.join(ARTIFACTS, 'artwork-sheet.png'), fullPage: true })
})

test('the app’s export holds no module of the review sheet', () => {
  const scripts: string[] = []
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const at = path.join(dir, entry.name)
      if (entry.isDirectory()) walk(at)
      else if (entry.name.endsWith('.js')) scripts.push(readFileSync(at, 'utf8'))
    }
  }
  walk(DIST)
  // Without a single script the marker checks below would pass without having looked at anything.
  assert.ok(scripts.length > 0)
  // Texts found only in the sheet and in the manifest that only the sheet reads.
  for (const marker of ['two WarningIcons, two colours', 'download/DeviceFramesIcon']) {
    assert.equal(
      scripts.some((s) => s.includes(marker)),
      false,
      marker,
    )
  }
})

type Rgb = [number, number, number]
/**
 * Reads the three pairs of hex digits after the "#": "#D0574F" gives 208, 87, 79.
 */
const hex = (h: string): Rgb => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb

test('two WarningIcons in different colours on one page each keep their own colour', async () => {
  const danger = hex('#D0574F')
  const warning = hex('#E0A23B')
  const png = PNG.sync.read(await page.getByTestId('art-warning-pair').screenshot())
  // Pixels lie row by row with four bytes each, red, green, blue and alpha; alpha is not compared.
  // In a picture 96 wide, x 2 and y 1 give (96 + 2) * 4 = 392. Each channel may be off by up to
  // 23, which leaves room for blended edges. The two colours tested differ by 75 in green (87 and
  // 162), so no pixel can count as both.
  const near = (x: number, y: number, [r, g, b]: Rgb) => {
    const i = (y * png.width + x) * 4
    return (
      Math.abs(png.data[i] - r) < 24 &&
      Math.abs(png.data[i + 1] - g) < 24 &&
      Math.abs(png.data[i + 2] - b) < 24
    )
  }
  // Counts matching pixels in the columns from "from" up to but without "to", over the full
  // height. The two halves therefore share no column.
  const count = (from: number, to: number, colour: Rgb) => {
    let n = 0
    for (let y = 0; y < png.height; y++) for (let x = from; x < to; x++) n += +near(x, y, colour)
    return n
  }
  // The sheet sets two icons of half the tile's size side by side, so in a picture 96 wide the
  // second one starts at column 48.
  const half = Math.floor(png.width / 2)
  assert.ok(count(0, half, danger) > 20, 'the first mark is drawn in the danger colour')
  assert.equal(count(0, half, warning), 0, 'the first mark shows none of the second’s colour')
  assert.ok(count(half, png.width, warning) > 20, 'the second mark is drawn in its own colour')
  assert.equal(count(half, png.width, danger), 0, 'the second mark shows none of the first’s')
})

test('the report’s arrow is cut out of its disc, also in one colour', async () => {
  // The first tile draws the icon without a colour given, the second passes a single colour. A
  // cut-out has to survive both, whereas an arrow merely painted over the disc would fail the
  // background comparison.
  for (const id of ['ReportIcon', 'report-coloured']) {
    const tile = page.getByTestId(`art-${id}`)
    const png = PNG.sync.read(await tile.screenshot({ animations: 'disabled' }))
    // Both boxes are in page coordinates; their difference gives the drawing's offset inside the
    // screenshot, which begins at the tile's corner.
    const frame = (await tile.boundingBox())!
    const art = (await tile.locator('svg').first().boundingBox())!
    // Canvas units to screenshot pixels.
    const at = (x: number, y: number) => {
      // The canvas is taken as 189 by 203 units. In a drawing 94.5 pixels wide that starts at the
      // tile's left edge, x 148 lands on 148 / 189 * 94.5 = pixel 74.
      const px = Math.round(art.x - frame.x + (x / 189) * art.width)
      const py = Math.round(art.y - frame.y + (y / 203) * art.height)
      const i = (py * png.width + px) * 4
      return [png.data[i], png.data[i + 1], png.data[i + 2]]
    }
    // The reference colour is read from the tile itself, at a point near the left edge that has to
    // stay unpainted.
    const background = at(2, 120)
    const close = (a: number[], b: number[]) => a.every((v, k) => Math.abs(v - b[k]) < 12)
    assert.ok(close(at(148, 30), background), `${id}: the arrow shows the background`)
    // The counterpart to the check above: an empty tile would show the background everywhere and
    // pass that one alone.
    assert.ok(!close(at(174, 44), background), `${id}: the disc beside it is painted`)
  }
})

test('the logo spinner turns', async () => {
  // Finds the first element in the tile with a CSS animation and gives its transform at this
  // instant, or null when nothing in the tile is animated.
  const angle = () =>
    page.getByTestId('art-logo-spinner').evaluate((tile) => {
      const turning = Array.from(tile.querySelectorAll('*')).find(
        (el) => getComputedStyle(el).animationName !== 'none',
      )
      return turning ? getComputedStyle(turning).transform : null
    })
  const first = await angle()
  assert.ok(first && first !== 'none', `a turning wrapper, found ${first}`)
  // Turned on from there, however slowly the machine draws.
  await page.waitForFunction((before) => {
    // The search is repeated here because this function runs inside the page, where the test's own
    // helpers do not exist. It waits until the transform differs from the first reading, and the
    // test fails on a timeout if it never does.
    const tile = document.querySelector('[data-testid="art-logo-spinner"]')
    const turning = Array.from(tile?.querySelectorAll('*') ?? []).find(
      (el) => getComputedStyle(el).animationName !== 'none',
    )
    return !!turning && getComputedStyle(turning).transform !== before
  }, first)
})

test('the reviewed drawings match their goldens', async () => {
  mkdirSync(GOLDENS, { recursive: true })
  // Gathered over the whole list and asserted once at the end, so one run names every drawing that
  // differs.
  const failures: string[] = []
  for (const id of REVIEWED) {
    const shot = await page.getByTestId(`art-${id}`).screenshot({ animations: 'disabled' })
    const golden = path.join(GOLDENS, `${id}.png`)
    // In this mode nothing is compared: each golden is overwritten and the test passes, so the new
    // pictures have to be looked at by a person.
    if (UPDATE) {
      writeFileSync(golden, shot)
      continue
    }
    // A missing golden counts as a failure and is not created on the spot; otherwise an unreviewed
    // drawing would become its own reference.
    if (!existsSync(golden)) {
      failures.push(`${id}: no golden (review the tile, then run with NORVALE_UPDATE_GOLDENS=1)`)
      continue
    }
    const want = PNG.sync.read(readFileSync(golden))
    const have = PNG.sync.read(shot)
    // pixelmatch throws on pictures of unequal size, which would end the loop before the remaining
    // drawings were compared.
    if (want.width !== have.width || want.height !== have.height) {
      failures.push(`${id}: ${have.width}x${have.height}, golden ${want.width}x${want.height}`)
      continue
    }
    const diff = new PNG({ width: want.width, height: want.height })
    // Returns the number of differing pixels and paints them into diff. For a 96 by 96 tile the
    // limit below is 9216 * 0.005 = 46.08, so 46 differing pixels pass and 47 fail.
    const differing = pixelmatch(want.data, have.data, diff.data, want.width, want.height, {
      threshold: 0.1,
    })
    // A small tolerance for anti-aliasing; a changed shape moves far more pixels than this.
    if (differing > want.width * want.height * 0.005) {
      writeFileSync(path.join(TILES, `${id}.diff.png`), PNG.sync.write(diff))
      failures.push(`${id}: ${differing} pixels differ`)
    }
  }
  assert.deepEqual(failures, [])
})
