/*
 * Checks the badge row and the download drawings through the DOM they render: lettering by path
 * data, sizes by the svg's attributes, links by their href. The row is mounted by `draw` within a
 * store and a navigation container, while the drawings are rendered bare. Expected heights are
 * rounded to one decimal and so compared with toBeCloseTo, widths exactly.
 */
import { render, screen } from '@testing-library/react'
import { NavigationContainer } from '@react-navigation/native'

import { Providers } from '@/test/Providers'
import { createTestStore } from '@/test/testStore'
import { AppStoreBadgeIconDE } from '@/icons/download/AppStoreBadgeIconDE'
import { DeviceFramesIcon } from '@/icons/download/DeviceFramesIcon'
import { GooglePlayBadgeIconDE } from '@/icons/download/GooglePlayBadgeIconDE'
import { GooglePlayBadgeIconEN } from '@/icons/download/GooglePlayBadgeIconEN'
import {
  APP_STORE_CALL_DE,
  APP_STORE_CALL_EN,
  PLAY_CALL_DE,
  PLAY_CALL_EN,
} from '@/icons/lettering/storeBadgeLettering'

import { StoreBadges, type StoreBadgesProps } from './StoreBadges'

function draw(props: StoreBadgesProps) {
  return render(
    <Providers store={createTestStore()}>
      <NavigationContainer>
        <StoreBadges {...props} />
      </NavigationContainer>
    </Providers>,
  )
}

const svgIn = (testID: string) => screen.getByTestId(testID).querySelector('svg')!
/**
 * Attributes are strings, hence the conversion. A missing one turns into 0, which no expected size
 * here matches.
 */
const size = (svg: SVGElement) => [
  Number(svg.getAttribute('width')),
  Number(svg.getAttribute('height')),
]
const external = (href: string) => ({ type: 'external', href })

describe('StoreBadges', () => {
  // Only the exact "en" is English, so "EN" and "en-GB" draw the German badges. A caller with a
  // full locale has to reduce it first, as the download screen does with badgeLanguage.
  it.each([
    ['en', [APP_STORE_CALL_EN, PLAY_CALL_EN]],
    ['EN', [APP_STORE_CALL_DE, PLAY_CALL_DE]],
    ['en-GB', [APP_STORE_CALL_DE, PLAY_CALL_DE]],
    ['de', [APP_STORE_CALL_DE, PLAY_CALL_DE]],
    [undefined, [APP_STORE_CALL_DE, PLAY_CALL_DE]],
  ])('preferredLanguage %s draws the badges with their own lettering', (language, calls) => {
    const { container } = draw({ preferredLanguage: language })
    for (const d of calls) expect(container.querySelector(`path[d="${d}"]`)).not.toBeNull()
  })

  it('lays both badges out at their sizes in a row 40 high, 8 either side of the middle', () => {
    draw({ preferredLanguage: 'de' })
    // The row has no test id of its own and is reached as the parent of a badge's box.
    const row = screen.getByTestId('store-badge-app-store').parentElement!
    expect(getComputedStyle(row).height).toBe('40px')
    expect(getComputedStyle(screen.getByTestId('store-badge-app-store')).marginRight).toBe('8px')
    expect(getComputedStyle(screen.getByTestId('store-badge-google-play')).marginLeft).toBe('8px')
    const [appWidth, appHeight] = size(svgIn('store-badge-app-store'))
    expect(appWidth).toBe(110)
    expect(appHeight).toBeCloseTo(37.7, 1)
    // At 46.4 the German Google Play drawing is higher than the row of 40. Its visible band is
    // only 35.6 high, as the test of the empty bands below shows, so the band itself fits.
    const [playWidth, playHeight] = size(svgIn('store-badge-google-play'))
    expect(playWidth).toBe(120)
    expect(playHeight).toBeCloseTo(46.4, 1)
  })

  // Null stands for a badge that is drawn but not linked. The empty string is a value a link can
  // have, and it must count as no link.
  it.each([
    ['neither link', {}, [null, null]],
    [
      'only the App Store link',
      { appStoreLink: external('https://a.test/') },
      ['https://a.test/', null],
    ],
    ['an empty Google Play link', { googlePlayLink: '' }, [null, null]],
    [
      'both links',
      { appStoreLink: external('https://a.test/'), googlePlayLink: external('https://g.test/') },
      ['https://a.test/', 'https://g.test/'],
    ],
  ])('with %s only the linked badges are links', (_, links, hrefs) => {
    draw({ preferredLanguage: 'en', ...links })
    const href = (id: string) =>
      screen.getByTestId(id).querySelector('a')?.getAttribute('href') ?? null
    expect([href('store-badge-app-store'), href('store-badge-google-play')]).toEqual(hrefs)
  })

  it('names each linked badge by its call, since its lettering is a drawing', () => {
    draw({
      preferredLanguage: 'en',
      appStoreLink: external('https://a.test/'),
      googlePlayLink: external('https://g.test/'),
    })
    // getByRole throws unless exactly one link has the name, so this also proves that the two
    // names are distinct.
    const link = (name: string) => screen.getByRole('link', { name }).getAttribute('href')
    expect(link('Download on the App Store')).toBe('https://a.test/')
    expect(link('Get it on Google Play')).toBe('https://g.test/')
  })
})

describe('the download pictures', () => {
  const box = (ui: React.ReactElement) => size(render(ui).container.querySelector('svg')!)

  // The size is the width and the height follows in proportion: 200.7 / 300 = 0.669, and 200 ×
  // 0.669 = 133.8.
  it.each([
    [300, 300, 200.7],
    [200, 200, 133.8],
  ])('DeviceFramesIcon at %s is %s × %s', (at, width, height) => {
    const [w, h] = box(<DeviceFramesIcon size={at} />)
    expect(w).toBe(width)
    expect(h).toBeCloseTo(height, 1)
  })

  it('keeps the German Google Play badge as high as the English one, between empty bands', () => {
    const { container } = render(<GooglePlayBadgeIconDE size={120} />)
    const band = container.querySelector('clipPath rect')!
    // Converts the drawing's own units to pixels at size 120, a factor of about 0.139.
    const scale = 120 / 861.333
    expect(Number(band.getAttribute('height')) * scale).toBeCloseTo(35.6, 1)
    // The band sits in the middle of the full height: (46.4 − 35.6) / 2 leaves 5.4 empty above it
    // and as much below.
    expect(Number(band.getAttribute('y')) * scale).toBeCloseTo((46.4 - 35.6) / 2, 1)
    expect(
      size(render(<GooglePlayBadgeIconEN size={120} />).container.querySelector('svg')!)[1],
    ).toBeCloseTo(35.6, 1)
  })

  it.each([
    ['AppStoreBadgeIconDE', AppStoreBadgeIconDE],
    ['GooglePlayBadgeIconDE', GooglePlayBadgeIconDE],
  ])('%s ignores color and opacity', (_, Badge) => {
    // Runs of ten digits are masked in both markups, so differing numbers of that length do not
    // count. Any other difference, such as an applied colour or opacity, fails the comparison.
    const plain = render(<Badge size={110} />).container.innerHTML.replace(/\d{10}/g, '#')
    const tinted = render(
      <Badge size={110} color="#123456" opacity={0.3} />,
    ).container.innerHTML.replace(/\d{10}/g, '#')
    expect(tinted).toBe(plain)
  })
})
