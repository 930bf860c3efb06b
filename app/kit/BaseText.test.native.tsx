/*
 * Mounts the text component inside the shared providers and reads the text and props that reach
 * the screen. The cases follow one value from child to output: number and currency formatting,
 * splitting of mixed lines, style precedence, and the status icon. Most cases use the default
 * store through draw; the currency case with loaded settings builds its own store, because the
 * settings must be in the cache before the first render.
 */
import { screen, within } from '@testing-library/react-native'
import { type ReactElement } from 'react'
import { StyleSheet } from 'react-native'
import { Svg } from 'react-native-svg'

import { appSettingsApi } from '@/api/endpoints/appSettings'
import { type AppSettings } from '@/api/types'
import { APP_SETTINGS_FALLBACK } from '@/app/lib/constants'
import { theme } from '@/app/lib/theme'
import { createTestStore } from '@/test/testStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { BaseText } from './BaseText'

// The store reaches the analytics layer; tests use its in-memory fake.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

const draw = (ui: ReactElement) => renderWithProviders(ui)
/**
 * The component passes its style as a list with empty entries. Flattening merges it with later
 * entries winning, so the assertions see the value that takes effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe('BaseText', () => {
  // Both rows end on the same path, because a bare number child is first turned into a number
  // value. The result 1'234.5 also shows that missing decimals are not padded.
  it.each([
    ['a bare number', 1234.5],
    ['a number value', { t: 'number', v: 1234.5 }],
  ])('formats %s by the session locale with at most two decimals', (_, children) => {
    draw(<BaseText>{children}</BaseText>)
    expect(screen.getByText("1'234.5")).toBeTruthy()
  })

  it('shows a currency value in CHF with the fallback locale before the settings arrive', () => {
    // Nothing has loaded in this first render, so the fallback settings supply both the locale and
    // the currency. The amount is padded to two decimals and joined to CHF by a non-breaking
    // space, which the expected string has to spell out.
    draw(<BaseText>{{ t: 'currency', v: 1500 }}</BaseText>)
    expect(screen.getByText("1'500.00\u00a0CHF")).toBeTruthy()
  })

  it('shows a currency value in the display currency once the settings have arrived', async () => {
    const store = createTestStore()
    const settings: AppSettings = {
      ...APP_SETTINGS_FALLBACK,
      numberFormattingLocale: 'en-US',
      displayCurrency: 'EUR',
      exchangeRates: { CHF: { EUR: 0.95 } },
    }
    // Seeds the cache entry directly. The argument must equal the one the component queries with,
    // since the cache is keyed by it. With the rate 0.95, the value 100 is then shown as 95.00
    // EUR.
    await store.dispatch(
      appSettingsApi.util.upsertQueryData('appSettings', { sessionId: 'null' }, settings),
    )
    renderWithProviders(<BaseText>{{ t: 'currency', v: 100 }}</BaseText>, { store })
    expect(screen.getByText('95.00\u00a0EUR')).toBeTruthy()
  })

  it('formats each piece of a mixed line on its own, with the outer look and not centred', () => {
    draw(
      <BaseText testID="line" center bold category="p2">
        {['Total: ', { t: 'number', v: 9876.543 }]}
      </BaseText>,
    )
    // The value sits in its own nested text, so it can be found apart from "Total: ". It must not
    // repeat the outer testID, or the lookup of "line" further down would match several nodes.
    const piece = screen.getByText("9'876.54")
    expect(piece.props.testID).toBeUndefined()
    const style = StyleSheet.flatten(piece.props.style)
    expect(style.fontFamily).toBe('Montserrat-SemiBold')
    expect(style.textAlign).toBeUndefined()
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style).textAlign).toBe('center')
  })

  it('shows a number that stands alone in a list in its plain form', () => {
    // Only a number given as the direct child becomes a number value. This list flattens to one
    // raw number, which skips the formatter and is printed by React as it is.
    draw(<BaseText>{[1234.5]}</BaseText>)
    expect(screen.getByText('1234.5')).toBeTruthy()
  })

  it.each([
    [{ bold: true, italic: true }, 'Montserrat-SemiBoldItalic'],
    [{ bold: true }, 'Montserrat-SemiBold'],
    [{ italic: true }, 'Montserrat-Italic'],
  ])('picks the face for %j', (props, family) => {
    draw(<BaseText {...props}>Gold</BaseText>)
    expect(styleOf('Gold').fontFamily).toBe(family)
  })

  it('lets the disabled colour win over the caller and the value style', () => {
    draw(
      <BaseText disabled style={{ color: 'red' }}>
        {{ t: 'string', v: 'Locked', s: { color: 'blue' } }}
      </BaseText>,
    )
    // Three colours compete here: red from the caller, blue from the value, and the theme's
    // disabled colour. The last one wins because it stands at the end of the style list.
    expect(styleOf('Locked').color).toBe(theme['text-disabled-color'])
  })

  it('shows nothing for a value the formatter cannot read', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    draw(<BaseText testID="empty">{{ t: 'number', v: 'abc' }}</BaseText>)
    // The text still mounts, with an empty string as its child, so an unreadable value neither
    // throws nor prints its raw input.
    expect(screen.getByTestId('empty').props.children).toBe('')
    error.mockRestore()
  })

  // The status "info" has no entry in the icon table, so the row is drawn without an icon.
  it.each([
    ['success', 1],
    ['danger', 1],
    ['info', 0],
  ])('with an icon and status %s draws %i status icon in a row', (status, icons) => {
    draw(
      <BaseText withIcon status={status}>
        Saved
      </BaseText>,
    )
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(icons)
  })

  it('draws one icon for a whole mixed line, beside the text and none for its pieces', () => {
    draw(
      <BaseText testID="line" withIcon status="success">
        {['Paid ', { t: 'number', v: 1200 }, ' of ', { t: 'number', v: 3400 }]}
      </BaseText>,
    )
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1)
    const line = screen.getByTestId('line')
    // The icon is a sibling of the text, not its child. The four pieces inherit the success
    // status, so without switching withIcon off for them there would be five icons instead of one.
    expect(within(line).UNSAFE_queryAllByType(Svg)).toHaveLength(0)
    expect(screen.getByText("1'200")).toBeTruthy()
    expect(screen.getByText("3'400")).toBeTruthy()
  })

  it('keeps each category size when no status is given, without kit warnings', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    draw(
      <>
        <BaseText category="h1">Title</BaseText>
        <BaseText category="c1">Caption</BaseText>
      </>,
    )
    expect(styleOf('Title').fontSize).toBe(36)
    expect(styleOf('Caption').fontSize).toBe(12)
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('unsupported configuration'))
    warn.mockRestore()
  })

  it('is not selectable on phones unless asked', () => {
    draw(<BaseText>Plain</BaseText>)
    // The default follows the platform check, which is false in this native run.
    expect(screen.getByText('Plain').props.selectable).toBe(false)
  })
})
