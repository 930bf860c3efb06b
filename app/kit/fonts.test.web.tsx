import { render } from '@testing-library/react'
import { Text } from 'react-native'

import { FontGate } from '@/app/shell/root/FontGate'

import { MONTSERRAT_FAMILIES } from './fontFaces'

/**
 * Splitting on newlines works because montserratFontFaceCss writes each rule on a line of its own.
 */
const faceRules = () =>
  [...document.querySelectorAll('style')]
    .flatMap((s) => (s.textContent ?? '').split('\n'))
    .filter((rule) => rule.startsWith('@font-face') && rule.includes('"Montserrat-'))

describe('web fonts', () => {
  it('draws at once and declares every face to swap in as WOFF2, once', () => {
    const first = render(
      <FontGate>
        <Text>Landing</Text>
      </FontGate>,
    )
    first.getByText('Landing')
    first.unmount()
    render(
      <FontGate>
        <Text>Again</Text>
      </FontGate>,
    ).getByText('Again')
    const rules = faceRules()
    for (const family of MONTSERRAT_FAMILIES) {
      // The closing quote keeps Montserrat-SemiBold from also matching Montserrat-SemiBoldItalic.
      const own = rules.filter((r) => r.includes(`font-family: "${family}";`))
      // One rule per script range, so a page in Latin fetches only the Latin file.
      expect(own.length).toBe(5)
      for (const rule of own) {
        expect(rule).toMatch(/src: url\("[^"]+\.woff2[^"]*"\) format\("woff2"\)/)
        expect(rule).toContain('font-display: swap')
        expect(rule).toMatch(/unicode-range: U\+/)
      }
    }
    // Five faces times five ranges make 25; declaring them again on the second mount would give
    // 50.
    expect(rules).toHaveLength(MONTSERRAT_FAMILIES.length * 5)
  })
})
