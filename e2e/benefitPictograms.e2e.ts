import assert from 'node:assert/strict'
import { test } from 'node:test'

import type { Page } from 'playwright-core'

import { eventually, openPage, screenshot, suiteStack } from './harness'

const stack = suiteStack()

const CYAN = '#6FB7C9'

/** The canvas, drawn size and paints of the first picture under the given test id. */
function picture(page: Page, testID: string) {
  return page.evaluate((id) => {
    const svg = document.querySelector(`[data-testid="${id}"] svg`)
    if (!svg) return null
    const paints = new Set<string>()
    for (const el of Array.from(svg.querySelectorAll('*'))) {
      for (const name of ['fill', 'stroke']) {
        const value = el.getAttribute(name)
        if (value && value !== 'none' && !value.startsWith('url(')) paints.add(value.toUpperCase())
      }
    }
    const box = svg.getBoundingClientRect()
    return {
      viewBox: svg.getAttribute('viewBox'),
      width: Math.round(box.width * 10) / 10,
      height: Math.round(box.height * 10) / 10,
      paints: [...paints].sort(),
    }
  }, testID)
}

test('a benefit tile shows its normal pictogram and, opened, its selected one', async () => {
  const { page, errors } = await openPage(stack(), '/content/benefits', { locale: 'en-GB' })
  await page.getByText('Why Norvale').waitFor({ timeout: 20000 })
  // The transaction's two pictures lie on different canvases, so the canvas tells them apart.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="benefit-icon-benefit-3"] svg[viewBox="0 0 200 145.6"]'),
  )
  assert.deepEqual(await picture(page, 'benefit-icon-benefit-3'), {
    viewBox: '0 0 200 145.6',
    width: 40,
    height: 29.1,
    paints: [CYAN],
  })
  // The closed "people" tile draws its grey PeopleIcon in the theme's cyan.
  assert.deepEqual((await picture(page, 'benefit-icon-benefit-7'))?.paints, [CYAN])
  await screenshot(page, 'benefit-pictograms-closed')

  await page.getByText('Fast').first().click()
  await page.getByText('More about Fast', { exact: false }).waitFor()
  // Once the tile has grown to its opened size.
  const opened = await eventually(
    () => picture(page, 'benefit-icon-benefit-3'),
    (seen) => seen?.viewBox === '0 0 178 200' && seen.height === 60,
    'the opened tile draws its selected picture, grown by half',
  )
  assert.equal(opened?.viewBox, '0 0 178 200')
  // The tile's box has grown by half, and the picture with it.
  assert.equal(opened?.height, 60)
  assert.deepEqual(opened?.paints, [CYAN, '#FFFFFF'])
  // Beside the popover's title: the normal picture at 50.
  const inPopover = await page.evaluate(() =>
    Array.from(document.querySelectorAll('svg[viewBox="0 0 200 145.6"]')).map((svg) =>
      Math.round(svg.getBoundingClientRect().width),
    ),
  )
  assert.ok(inPopover.includes(50), `a normal picture 50 wide, found ${inPopover.join(', ')}`)
  await screenshot(page, 'benefit-pictograms-open')
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})
