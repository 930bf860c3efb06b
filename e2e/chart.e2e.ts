/*
 * Checks the chart page against the fixture its view is built from: header value, crosshair, line,
 * tick and value labels, brand mark and keyboard use. Expected amounts come from the JSON file, so
 * the stack must serve the same data for the comparisons to hold. The tests address the full chart
 * as index 0 and the snap-mode one as index 1, and move the mouse by the box of the plot's hit
 * layer. Since the page redraws some time after an input, the tests wait for the new text or
 * position before they compare.
 */
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { test } from 'node:test'

import type { Locator, Page } from 'playwright-core'

import {
  auditA11y,
  DESKTOP,
  eventually,
  openPage,
  PHONE,
  ROOT,
  screenshot,
  suiteStack,
} from './harness'

const stack = suiteStack()

/**
 * Gold has one price per action, such as "buy-order", while silver has a single number.
 */
type Entry = { date: string; values: { gold: Record<string, number>; silver: number } }
/**
 * The cast is not checked at run time; it names only the parts of the fixture that are read here.
 */
const view = JSON.parse(
  readFileSync(path.join(ROOT, 'dev/fixtures/views/content/chart.json'), 'utf8'),
) as { data: { components: { props: { data?: { timeunit: string; values: Entry[] }[] } }[] } }
/**
 * Takes the first component that has data. If none has, this throws while the module loads, and no
 * test of the file runs.
 */
const datasets = view.data.components.find((c) => c.props.data)!.props.data!
const minute = datasets.find((d) => d.timeunit === 'minute')!.values
const years = datasets.find((d) => d.timeunit === 'year')!.values

// The digits of an amount as the header shows it (2 decimals), whatever the grouping marks.
const digits = (text: string | null) => (text ?? '').replace(/\D/g, '')

/**
 * The header value doubles as the sign that the chart has been drawn, so callers can measure at
 * once.
 */
async function open() {
  const { page, errors } = await openPage(stack(), '/content/chart', {
    viewport: { width: 1280, height: 900 },
    locale: 'en-GB',
  })
  await page.getByTestId('chart-main-value').first().waitFor({ timeout: 20000 })
  return { page, errors }
}

// The view holds the full chart first, then a compact one in snap mode.
const chartAt = (page: Page, index: number) => page.getByTestId('dynamic-chart').nth(index)

/**
 * The box is relative to the viewport, as mouse.move expects, so it must be read again after any
 * scrolling.
 */
async function plotBox(chart: Locator) {
  const box = await chart.getByTestId('chart-hit-layer').boundingBox()
  assert.ok(box, 'the plot has a hit layer')
  return box
}

/**
 * The position is in the SVG's own units, which is enough for comparing one crosshair position
 * with another.
 */
const crosshairX = (chart: Locator) =>
  chart.getByTestId('chart-crosshair').locator('line').getAttribute('x1').then(Number)

// Where the crosshair dot sits against the first vertex of the drawn line, in page pixels.
async function dotAndFirstVertex(chart: Locator) {
  return chart.evaluate((root) => {
    const dot = root.querySelector('[data-testid="chart-crosshair"] rect')!
    // The line is recognised by its stroke width and missing fill; a change to either in the chart
    // breaks this lookup and the others like it.
    const path = root.querySelector<SVGPathElement>('path[stroke-width="1.5"][fill="none"]')!
    const d = dot.getBoundingClientRect()
    const svg = path.ownerSVGElement!.getBoundingClientRect()
    // The first two numbers of the path are its starting point: "M12.5,40L20,38" gives x 12.5 and
    // y 40. Adding the SVG's corner turns them into page pixels, which holds as long as the SVG is
    // drawn unscaled.
    const [x, y] = (path.getAttribute('d') ?? '').match(/-?\d+(\.\d+)?/g)!.map(Number)
    return {
      dot: { x: d.left + d.width / 2, y: d.top + d.height / 2 },
      vertex: { x: svg.left + x, y: svg.top + y },
    }
  })
}

const linePath = (chart: Locator) =>
  chart.locator('path[stroke-width="1.5"][fill="none"]').first().getAttribute('d')

/**
 * Waits until the element's digits equal the wanted ones, so "1,234.50 CHF" matches "123450". The
 * replacement is written out again because the callback runs in the page, where the digits helper
 * does not exist. The element is looked up once and must stay mounted while its text changes.
 */
async function waitForDigits(value: Locator, want: string) {
  await value
    .page()
    .waitForFunction(
      ([element, expected]) => (element?.textContent ?? '').replace(/\D/g, '') === expected,
      [await value.elementHandle(), want] as const,
    )
}

test('the crosshair follows the mouse, the header shows its point and comes back on leaving', async () => {
  const { page, errors } = await open()
  const chart = chartAt(page, 0)
  const mainValue = chart.getByTestId('chart-main-value')
  // The header's text without a crosshair, kept to check that it returns after the mouse has left.
  const own = await mainValue.textContent()
  assert.equal(await chart.getByTestId('chart-crosshair').count(), 0)

  const box = await plotBox(chart)
  const y = box.y + box.height / 2
  // One pixel inside the left edge, where the nearest point is the first one.
  await page.mouse.move(box.x + 1, y)
  await chart.getByTestId('chart-crosshair').waitFor()
  // The first point of the default selection (today, gold, buy).
  await waitForDigits(mainValue, digits(minute[0].values.gold['buy-order'].toFixed(2)))
  // Kept as the starting position; the next move must bring the crosshair to the right of it.
  const left = await crosshairX(chart)
  // The crosshair is drawn by the app over the kit's line: both must agree on the point.
  const { dot, vertex } = await dotAndFirstVertex(chart)
  // Allows less than 1.5 pixels of difference: a dot at 101 fits a vertex at 100, one at 102 does
  // not.
  assert.ok(Math.abs(dot.x - vertex.x) < 1.5, `dot x ${dot.x}, line x ${vertex.x}`)
  assert.ok(Math.abs(dot.y - vertex.y) < 1.5, `dot y ${dot.y}, line y ${vertex.y}`)

  await page.mouse.move(box.x + box.width * 0.6, y)
  // A vertical line has no width: Playwright never counts it visible.
  await chart.getByTestId('chart-crosshair').locator('line').waitFor({ state: 'attached' })
  // Polls for the new position, because the line is already attached from the first move and its
  // mere presence would prove nothing.
  await page.waitForFunction(
    ([line, x]) => Number((line as Element).getAttribute('x1')) > (x as number),
    [await chart.getByTestId('chart-crosshair').locator('line').elementHandle(), left] as const,
  )
  assert.notEqual(await mainValue.textContent(), own)
  await screenshot(page, 'chart-crosshair')

  // Goes 120 pixels above the plot, out of the hit layer, which must remove the crosshair
  // altogether.
  await page.mouse.move(box.x + box.width / 2, box.y - 120)
  await chart.getByTestId('chart-crosshair').waitFor({ state: 'detached' })
  assert.equal(await mainValue.textContent(), own)
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('another time unit redraws the line with its own tick labels', async () => {
  const { page, errors } = await open()
  const chart = chartAt(page, 0)
  await chart.getByText('09:00', { exact: true }).waitFor()
  // Read only after the "09:00" tick is there, so the path belongs to the drawn default unit.
  const before = await linePath(chart)
  await chart.getByRole('radio', { name: '10 years' }).click()
  // The new tick is awaited before the old one is counted and the paths compared, since count()
  // does not wait for the redraw.
  await chart.getByText('2019', { exact: true }).waitFor()
  assert.equal(await chart.getByText('09:00', { exact: true }).count(), 0)
  assert.notEqual(await linePath(chart), before)
  await screenshot(page, 'chart-years')
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('in snap mode the crosshair rests on the last point and returns there after the mouse', async () => {
  const { page, errors } = await open()
  const chart = chartAt(page, 1)
  // The second chart may lie below the window's edge, and the mouse can reach only what is inside
  // the viewport.
  await chart.scrollIntoViewIfNeeded()
  const mainValue = chart.getByTestId('chart-main-value')
  // Silver over the years is this chart's selection, and its last entry is the resting point.
  const last = digits(years.at(-1)!.values.silver.toFixed(2))
  await chart.getByTestId('chart-crosshair').waitFor()
  await waitForDigits(mainValue, last)

  const box = await plotBox(chart)
  await page.mouse.move(box.x + 1, box.y + box.height / 2)
  await waitForDigits(mainValue, digits(years[0].values.silver.toFixed(2)))
  // Leaving the plot must bring back the last point and keep the crosshair, whereas the full chart
  // drops it.
  await page.mouse.move(box.x + box.width / 2, box.y - 150)
  await waitForDigits(mainValue, last)
  assert.equal(await chart.getByTestId('chart-crosshair').count(), 1)
  await screenshot(page, 'chart-snap')
  assert.deepEqual(errors, [])
})

test('the faint brand mark sits centred over the plot, inside its box', async () => {
  const { page, errors } = await open()
  const chart = chartAt(page, 0)
  const plot = await chart.getByTestId('chart-plot').boundingBox()
  const band = await chart.getByTestId('chart-background').boundingBox()
  assert.ok(plot && band, 'the plot draws its background band')
  // Found by its faint opacity, so the count below also proves that the mark is drawn only once.
  const marks = chart.getByTestId('chart-background').locator('g[fill-opacity="0.03"]')
  assert.equal(await marks.count(), 1)
  const mark = marks.first()
  assert.equal(await mark.getAttribute('fill'), 'white')
  assert.equal(await mark.getAttribute('fill-rule'), 'nonzero')
  assert.equal(await mark.locator('path').count(), 2)

  // The drawn shapes, not just their canvas, lie inside the plot and centred on its band.
  const ink = await mark.boundingBox()
  assert.ok(ink && ink.width > 50 && ink.height > 50, 'the mark is drawn at a visible size')
  assert.ok(ink.x >= plot.x && ink.x + ink.width <= plot.x + plot.width + 0.5)
  assert.ok(ink.y >= plot.y && ink.y + ink.height <= plot.y + plot.height + 0.5)
  // Compares the centres: for a band from 100 to 700 the centre is 400, and the mark's own must
  // lie less than 2 pixels from it.
  assert.ok(Math.abs(ink.x + ink.width / 2 - (band.x + band.width / 2)) < 2)
  assert.ok(Math.abs(ink.y + ink.height / 2 - (band.y + band.height / 2)) < 2)
  assert.deepEqual(errors, [])
})

test('by keyboard the crosshair steps point by point, its plot ringed while focused', async () => {
  const { page, errors } = await open()
  const chart = chartAt(page, 0)
  const mainValue = chart.getByTestId('chart-main-value')
  const own = await mainValue.textContent()
  const slider = chart.getByRole('slider', { name: 'Chart: Gold' })
  const focused = () => slider.evaluate((element) => element === document.activeElement)

  // Reached with the Tab key like any other control.
  for (let i = 0; i < 80 && !(await focused()); i++) await page.keyboard.press('Tab')
  // The Tab loop gives up after 80 presses, so a chart that cannot be reached fails here instead
  // of looping for ever.
  assert.ok(await focused(), 'Tab reaches the chart')
  assert.equal(await slider.evaluate((element) => getComputedStyle(element).outlineStyle), 'solid')

  // Negative positions count from the end, so goldAt(-1) is the last point and goldAt(-2) the one
  // before it.
  const goldAt = (i: number) => digits(minute.at(i)!.values.gold['buy-order'].toFixed(2))
  // With no point chosen yet, the first press lands on point 0; only the second one moves on to
  // point 1.
  await page.keyboard.press('ArrowRight')
  await waitForDigits(mainValue, goldAt(0))
  await chart.getByTestId('chart-crosshair').locator('line').waitFor({ state: 'attached' })
  await page.keyboard.press('ArrowRight')
  await waitForDigits(mainValue, goldAt(1))
  await page.keyboard.press('End')
  await waitForDigits(mainValue, goldAt(-1))
  await page.keyboard.press('ArrowLeft')
  await waitForDigits(mainValue, goldAt(-2))
  // The slider's value counts from one. After End and one step back the index is length - 2, which
  // is reported as length - 1: with 10 points, index 8 reads "9".
  assert.equal(await slider.getAttribute('aria-valuenow'), String(minute.length - 1))
  await screenshot(page, 'chart-keyboard')
  await auditA11y(page, 'chart-keyboard')

  // Leaving it puts the header back, as the mouse leaving the plot does.
  await page.keyboard.press('Tab')
  await chart.getByTestId('chart-crosshair').waitFor({ state: 'detached' })
  assert.equal(await mainValue.textContent(), own)
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('the value labels sit whole inside the plot, right of the line, on a desktop and a phone', async () => {
  for (const viewport of [DESKTOP, PHONE]) {
    // Each window size gets a page of its own, whose context is closed at the end of the round.
    const { page, errors } = await openPage(stack(), '/content/chart', {
      viewport,
      locale: 'en-GB',
    })
    await page.getByTestId('chart-main-value').first().waitFor({ timeout: 20000 })
    const chart = chartAt(page, 0)
    // Measures plot, line and labels in a single call, so that all boxes come from the same
    // drawing. Labels are the childless div elements whose text ends in a digit, a space and CHF.
    const geometry = () =>
      chart.evaluate((root) => {
        // Inline only: the test runner would wrap a named helper in a function the page lacks.
        const texts = Array.from(root.querySelectorAll('[data-testid="chart-plot"] div')).filter(
          (el) => el.children.length === 0 && /\d\sCHF$/.test(el.textContent ?? ''),
        )
        // toJSON turns each rectangle into a plain object; the spread further down would copy
        // nothing from a DOMRect, whose values are getters on its prototype.
        return {
          plot: root.querySelector('[data-testid="chart-plot"]')!.getBoundingClientRect().toJSON(),
          line: root
            .querySelector('path[stroke-width="1.5"][fill="none"]')!
            .getBoundingClientRect()
            .toJSON(),
          labels: texts.map((el) => ({
            text: el.textContent,
            ...el.getBoundingClientRect().toJSON(),
          })),
        } as { plot: DOMRect; line: DOMRect; labels: (DOMRect & { text: string })[] }
      })
    for (const unit of ['Today', '10 years']) {
      const radio = chart.getByRole('radio', { name: unit })
      // A unit already chosen keeps its plot; another one draws new labels.
      const chosen = (await radio.getAttribute('aria-checked')) === 'true'
      // The label texts before the press, joined into one string, by which a redraw can be
      // recognised.
      const before = await chart.evaluate((root) =>
        Array.from(root.querySelectorAll('[data-testid="chart-plot"] div'))
          .filter((el) => el.children.length === 0 && /\d\sCHF$/.test(el.textContent ?? ''))
          .map((el) => el.textContent)
          .join(),
      )
      await radio.click()
      // Waits for five labels and, for a unit newly chosen, for texts other than before. Without
      // the second condition the old labels, also five, could be measured. A unit that was already
      // chosen would never change its texts, so it is exempt.
      const { plot, line, labels } = await eventually(
        geometry,
        (seen) =>
          seen.labels.length === 5 && (chosen || seen.labels.map((l) => l.text).join() !== before),
        `the value labels of ${unit}`,
      )
      const where = `${unit} at ${viewport.width}x${viewport.height}`
      assert.equal(labels.length, 5, `five value labels for ${where}`)
      for (const label of labels) {
        // Half a pixel is allowed for rounding: with the plot ending at 800, a label may end at
        // 800.5.
        assert.ok(
          label.right <= plot.right + 0.5,
          `"${label.text}" ends at ${label.right}, plot at ${plot.right} (${where})`,
        )
        assert.ok(
          label.top >= plot.top - 0.5 && label.bottom <= plot.bottom + 0.5,
          `"${label.text}" from ${label.top} to ${label.bottom}, plot ${plot.top} to ${plot.bottom} (${where})`,
        )
        // Measured from the right end of the line's box, so no label may cover any part of the
        // line.
        assert.ok(
          label.left >= line.right - 0.5,
          `"${label.text}" starts at ${label.left}, line ends at ${line.right} (${where})`,
        )
      }
      await screenshot(
        page,
        `chart-value-labels-${unit === 'Today' ? 'today' : 'years'}-${viewport.width}`,
      )
    }
    assert.deepEqual(errors, [], `${viewport.width}`)
    await page.context().close()
  }
  assert.deepEqual(stack().outsideRequests, [])
})
