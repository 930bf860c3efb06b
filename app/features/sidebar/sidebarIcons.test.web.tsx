/*
 * Renders single menu items outside the drawer and checks the SVG that each tab icon produces:
 * filled from a gradient when active, plain white when not. The table of tabs feeds both tests
 * with the route, the expected number of shapes and the icon component.
 */
import { NavigationContainer } from '@react-navigation/native'
import { render } from '@testing-library/react'
import { type ComponentType } from 'react'

import { Providers } from '@/test/Providers'
import { HomeIcon } from '@/icons/HomeIcon'
import { MessageIcon } from '@/icons/MessageIcon'
import { ProfileIcon } from '@/icons/ProfileIcon'
import { RatesIcon } from '@/icons/RatesIcon'
import { type SvgIconProps } from '@/icons/utils/createSvgComponent'

import { MenuItemImpl } from './MenuItemImpl'

/**
 * The item is a navigation link, hence the container around it. Nothing is clicked, so onSelect
 * can stay empty.
 */
function drawItem(route: string, Icon: ComponentType<SvgIconProps>, active: boolean) {
  const { container } = render(
    <Providers>
      <NavigationContainer>
        <MenuItemImpl Icon={Icon} active={active} label={route} route={route} onSelect={() => {}} />
      </NavigationContainer>
    </Providers>,
  )
  return container.querySelector('svg')!
}

/**
 * Sees only path, rect and circle elements; an icon drawn with another kind of shape would need it
 * added here for the counts to hold.
 */
const shapesOf = (svg: SVGElement) => Array.from(svg.querySelectorAll('path, rect, circle'))

// The tab icons as the sidebar draws them, with the number of shapes each fills.
const TABS = [
  ['home', 2, HomeIcon],
  ['rates', 1, RatesIcon],
  ['messages', 1, MessageIcon],
  ['profile', 1, ProfileIcon],
] as const

describe('the sidebar’s tab icons', () => {
  it.each(TABS)(
    'the active %s item fills its %s shape(s) with its own gold gradient',
    (route, count, Icon) => {
      const svg = drawItem(route, Icon, true)
      expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['30', '30'])
      const gradient = svg.querySelector('linearGradient')!
      // The backslash is doubled because the pattern passes through a template string; for home it
      // becomes menu-grad1-home followed by exactly ten digits.
      expect(gradient.id).toMatch(new RegExp(`^menu-grad1-${route}\\d{10}$`))
      // No units: the run spans each shape's own bounding box.
      expect(gradient.getAttribute('gradientUnits')).toBeNull()
      expect(
        Array.from(gradient.querySelectorAll('stop')).map((s) => [
          s.getAttribute('offset'),
          s.getAttribute('stop-color'),
        ]),
      ).toEqual([
        ['0%', '#6C572F'],
        ['100%', '#BFA26B'],
      ])
      // One comparison covers number and fill together: home must give two entries, both pointing
      // to this gradient's id.
      const shapes = shapesOf(svg)
      expect(shapes.map((el) => el.getAttribute('fill'))).toEqual(
        Array(count).fill(`url(#${gradient.id})`),
      )
      // The definition comes first, so the reference finds it.
      expect(svg.firstElementChild?.contains(gradient)).toBe(true)
    },
  )

  it.each(TABS)('an inactive %s item is white and defines no gradient', (route, count, Icon) => {
    const svg = drawItem(route, Icon, false)
    expect(svg.querySelector('linearGradient')).toBeNull()
    expect(shapesOf(svg).map((el) => el.getAttribute('fill'))).toEqual(Array(count).fill('white'))
  })
})
