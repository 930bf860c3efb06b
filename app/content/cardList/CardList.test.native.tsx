/*
 * Draws CardList on a test harness with a fake API and checks what a press on copy does and when
 * filters show. `draw` keeps the harness in `env`, through which tests read or fail requests,
 * while `clipboardWrites` holds what the clipboard mock received. Both are shared between tests,
 * so the hooks reset them around each one. The last test draws nothing and checks only which
 * properties a form passes to the list.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { clipboardWrites } from '@/app/platform/clipboard/__mocks__'
import { API } from '@/test/apiStore'
import { renderList, settle } from '@/test/listHarness'

import { elementTypes } from '@/app/engine/forms/elementTypes'

import { CardList, type CardListProps } from './CardList'
import { LINK_CONFLICT_MESSAGE, type CardListItemData } from './CardListItem'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

const ENDPOINT = '/lists/cards'
const FILTERS = {
  showFilters: true,
  filterData: [
    {
      id: 'currency',
      type: 'singleSelect',
      label: 'Currency',
      options: [
        { label: 'CHF', value: 'CHF', default: true },
        { label: 'EUR', value: 'EUR' },
      ],
    },
  ],
}

/**
 * Kept outside the tests so that `afterEach` can clean up even after a failed one; it stays
 * undefined when a test never calls `draw`.
 */
let env: Awaited<ReturnType<typeof renderList>> | undefined

async function draw(props: CardListProps) {
  env = await renderList(<CardList {...props} />)
  env.fake.on('/analytics/campaignEvent', { json: {} })
  return env
}

/**
 * Makes queries count elements hidden from accessibility too, so a null result means the icon is
 * not there at all.
 */
const HIDDEN = { includeHiddenElements: true }
const copyButtons = () => screen.getAllByRole('button', { name: 'copy' })

beforeEach(() => {
  jest.useFakeTimers()
  // Emptied in place because the clipboard mock and this test share the one array.
  clipboardWrites.length = 0
})
afterEach(async () => {
  jest.useRealTimers()
  await env?.cleanup()
  env = undefined
})

describe('CardList copying', () => {
  it('ticks every card with the copied value', async () => {
    const same: CardListItemData = {
      title: 'IBAN',
      primaryValue: 'CH93',
      copyField: 'primaryValue',
    }
    // Ticks go by value, not by card: pressing the second card also ticks the first, as both hold
    // CH93, while the third holds another value and keeps the plain icon.
    await draw({ data: [same, { ...same, title: 'Again' }, { ...same, primaryValue: 'other' }] })
    fireEvent.press(copyButtons()[1])
    await settle(1)
    expect(clipboardWrites).toEqual(['CH93'])
    expect(screen.getAllByTestId('copied-icon', HIDDEN)).toHaveLength(2)
    expect(screen.getAllByTestId('copy-icon', HIDDEN)).toHaveLength(1)
  })

  // Only the exact word primaryValue picks the primary value; an unknown name such as `anything`
  // falls through to the secondary one.
  it.each([
    ['primaryValue', 'first'],
    ['secondaryValue', 'second'],
    ['anything', 'second'],
  ])('copyField %s copies the %s value', async (copyField, expected) => {
    await draw({
      data: [{ title: 'T', primaryValue: 'first', secondaryValue: 'second', copyField }],
    })
    fireEvent.press(copyButtons()[0])
    await settle(1)
    expect(clipboardWrites).toEqual([expected])
  })

  it('copies nothing for an empty value but still posts the campaign event to the API', async () => {
    const params = { event: 'copyIban', nested: { a: 1 } }
    await draw({
      data: [
        { title: 'T', primaryValue: '', copyField: 'primaryValue', copyFieldEventParams: params },
      ],
    })
    fireEvent.press(copyButtons()[0])
    await settle(1)
    expect(clipboardWrites).toEqual([])
    expect(screen.queryByTestId('copied-icon', HIDDEN)).toBeNull()
    const [event] = env!.fake.to('/analytics/campaignEvent')
    expect(event.url).toBe(`${API}/analytics/campaignEvent`)
    expect(event.method).toBe('POST')
    // Pins Content-Type as the first header, so a change in header order fails here even when the
    // same headers are sent.
    expect(event.headers[0]).toEqual(['Content-Type', 'application/json'])
    expect(env!.fake.header(event, 'X-Platform')).toBe(Platform.OS)
    expect(event.body).toEqual(params)
  })

  it('loses a failed campaign event without a trace on screen', async () => {
    await draw({
      data: [
        {
          title: 'T',
          primaryValue: 'v',
          copyField: 'primaryValue',
          copyFieldEventParams: { e: 1 },
        },
      ],
    })
    // `draw` has already registered a good answer for this path, so the fake is reset before the
    // path is made to fail.
    env!.fake.reset()
    env!.fake.failOn('/analytics/campaignEvent')
    fireEvent.press(copyButtons()[0])
    await settle(1)
    expect(clipboardWrites).toEqual(['v'])
    expect(screen.getByTestId('copied-icon', HIDDEN)).toBeTruthy()
  })
})

describe('CardList items and filters', () => {
  it('replaces a card that has both link and bottomLink by the developer warning', async () => {
    await draw({
      data: [
        { title: 'Both', link: { to: '/a' }, bottomLink: { link: { to: '/b' }, text: 'More' } },
      ],
    })
    // The message starts with a word in square brackets, which a regular expression would read as
    // a character class, hence the escaping.
    expect(
      screen.getByText(new RegExp(LINK_CONFLICT_MESSAGE.replace(/[[\]]/g, '\\$&'))),
    ).toBeTruthy()
    expect(screen.queryByText('Both')).toBeNull()
  })

  // Each case breaks one condition for filters. The definition has CHF as its default, so a badge
  // with that text would appear if filters were on.
  it.each([
    ['showFilters false', { endpoint: ENDPOINT, filters: { ...FILTERS, showFilters: false } }],
    ['no endpoint', { filters: FILTERS }],
  ])('with %s shows no filter control or badges and sends nothing', async (_case, props) => {
    await draw({ ...props, data: [{ title: 'T', primaryValue: 'v' }] })
    expect(screen.queryByText('CHF')).toBeNull()
    expect(screen.queryByLabelText(/filter/i)).toBeNull()
    expect(env!.fake.requests).toEqual([])
  })

  it('sends nothing on creation and shows the default filter as a badge', async () => {
    await draw({ endpoint: ENDPOINT, filters: FILTERS, data: [{ title: 'T', primaryValue: 'v' }] })
    expect(screen.getByText('CHF')).toBeTruthy()
    expect(env!.fake.requests).toEqual([])
  })

  it('in a form hands on only the card list properties', () => {
    // `withNumbers` gets through, while `twoRows`, `copyFieldAsButton` and `containerStyle` are
    // dropped, so a form cannot set them.
    const bound = elementTypes.cardList.bind({
      props: {
        endpoint: ENDPOINT,
        data: [],
        withNumbers: true,
        twoRows: true,
        copyFieldAsButton: true,
        containerStyle: { margin: 1 },
      },
    } as never)
    expect(bound).toEqual({ endpoint: ENDPOINT, data: [], withNumbers: true })
  })
})
