/*
 * Compares the kit styles that are parsed on use with the same styles read whole, first as data
 * and then as drawn widgets. A separate test watches JSON.parse to show when parsing happens and
 * that it happens once.
 */
import generated from '@eva-design/eva/generated.json'
import { render } from '@testing-library/react-native'
import { StyleProvider } from '@ui-kitten/components/theme/style/styleProvider.component'
import { Button } from '@ui-kitten/components/ui/button/button.component'
import { Input } from '@ui-kitten/components/ui/input/input.component'
import type { ComponentProps } from 'react'

import { theme } from './theme'
import { kitStyles, stylesParsedOnUse } from './themeStyles'

type KitStyles = ComponentProps<typeof StyleProvider>['styles']

describe('the kit styles parsed on use', () => {
  it('read as the processed styles, component for component', () => {
    const processed = generated.styles as Record<string, unknown>
    const lazy = kitStyles as Record<string, unknown>
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(processed).sort())
    // Reading lazy[name] runs that component's getter, so this loop parses each of them.
    for (const name of Object.keys(processed)) expect(lazy[name]).toEqual(processed[name])
  })

  it('parse a component when it is first read, once, and no other', () => {
    // Installed before the styles are built, so parsing during set-up would be counted too.
    const parse = jest.spyOn(JSON, 'parse')
    // Select holds invalid text on purpose: parsing it would throw, so the test passes only if it
    // stays unread.
    const styles = stylesParsedOnUse({
      Button: JSON.stringify({ meta: { states: {} }, styles: { filled: { width: 1 } } }),
      Select: '{ not parsed',
    })
    expect(parse).not.toHaveBeenCalled()
    const first = styles.Button
    // The first read replaces the getter with the parsed value, so the second returns the same
    // object.
    expect(styles.Button).toBe(first)
    expect(first).toEqual({ meta: { states: {} }, styles: { filled: { width: 1 } } })
    expect(parse).toHaveBeenCalledTimes(1)
    // Listing names does not run the getters, so Select does no harm here.
    expect(Object.keys(styles)).toEqual(['Button', 'Select'])
    parse.mockRestore()
  })

  it.each([
    ['a primary button', <Button key="b">Weiter</Button>],
    ['a disabled outline button', <Button key="b" appearance="outline" status="basic" disabled />],
    ['an input with a caption', <Input key="i" label="E-Mail" caption="Pflichtfeld" />],
  ])('draw %s as the styles read whole do', (_name, element) => {
    // Draws the element under the given styles with an equal theme, so only the source of the
    // styles differs.
    const drawn = (styles: unknown) =>
      render(
        <StyleProvider styles={styles as KitStyles} theme={{ ...theme }}>
          {element}
        </StyleProvider>,
      ).toJSON()
    // Handlers are new functions on every render; the drawn tree and its styles must match.
    expect(JSON.stringify(drawn(kitStyles))).toBe(JSON.stringify(drawn(generated.styles)))
  })
})
