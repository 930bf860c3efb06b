/*
 * Runs the whole rating flow on fake timers, against a fake API and a fake store review, and
 * checks which dialogs show and which events are posted. draw mounts the modal under a hand-made
 * navigation object, through which a test can leave the screen and come back. advance and settle
 * move the clock, and openFeedbackForm builds on them to reach the form behind the thumbs down.
 * The German texts come from an i18n instance set up once for the file.
 */
import { NavigationContext } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createInstance } from 'i18next'

import { addLogTransport } from '@/app/lib/logger'
import { storeReviewFake } from '@/app/platform/storeReview/__mocks__'
import { de } from '@/i18n/tables/de'
import { API, SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { Providers } from '@/test/renderWithProviders'

import { UserFeedbackModal, type UserFeedbackModalProps } from './FeedbackModal'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/platform/storeReview', () =>
  jest.requireActual('@/app/platform/storeReview/__mocks__'),
)

const german = createInstance()
// With initAsync false the tables are loaded within this call, so the texts are there at the first
// render and the promise can be dropped.
void german.init({
  lng: 'de',
  resources: { de },
  defaultNS: 'common',
  interpolation: { escapeValue: false },
  initAsync: false,
})

/**
 * These are compared with the whole text on screen, so a change to the German table has to be made
 * here too.
 */
const PROMPT = 'Wie findest du norvale?'
const THANKS = 'Vielen Dank!'
const FORM = 'Bitte hilf uns norvale zu optimieren.\nWas können wir verbessern?'

// A screen whose focus the test switches.
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>()
  // Starts in focus, so the delay of the modal begins to run as soon as draw has mounted it.
  let focused = true
  const emit = (event: string) => listeners.get(event)?.forEach((cb) => cb())
  return {
    navigation: {
      isFocused: () => focused,
      addListener: (event: string, cb: () => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set())
        listeners.get(event)!.add(cb)
        return () => listeners.get(event)!.delete(cb)
      },
    },
    focus: () =>
      act(() => {
        // The flag changes before the listeners run: one that asks isFocused must already get the
        // new answer. The same holds for blur.
        focused = true
        emit('focus')
      }),
    blur: () =>
      act(() => {
        focused = false
        emit('blur')
      }),
  }
}

let env: ReturnType<typeof setupApiStore>
let errors: string[]
let removeTransport: () => void

beforeEach(() => {
  jest.useFakeTimers()
  storeReviewFake.reset()
  env = setupApiStore({ sid: 'S1' })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
  errors = []
  removeTransport = addLogTransport((level, _ns, message) => {
    // Only errors are collected. The warning logged when a feedback text can't be sent doesn't end
    // up here.
    if (level === 'error') errors.push(String(message))
  })
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(async () => {
  removeTransport()
  jest.useRealTimers()
  await env.cleanup()
})

async function advance(ms: number) {
  // The callback is async so that act also lets pending promises run, and not just the timers that
  // came due.
  await act(async () => void jest.advanceTimersByTime(ms))
}

// Lets the waits for interactions, the requests and the modal animations finish.
async function settle() {
  // Six steps of 400 ms make 2400 ms, which stays below the 3000 ms after which the thank-you
  // closes by itself; a longer wait would make it vanish before a test could see it. Going in
  // steps lets a render start new timers that the next step then reaches.
  for (let i = 0; i < 6; i++) await advance(400)
}

/**
 * The props are spread last, so passing endpoint: undefined really takes the endpoint away, while
 * leaving it out keeps '/feedback'.
 */
function draw(props: UserFeedbackModalProps = {}) {
  const nav = fakeNavigation()
  render(
    <Providers store={env.store} i18n={german}>
      <NavigationContext.Provider value={nav.navigation as never}>
        <UserFeedbackModal endpoint="/feedback" params={{ source: 'home' }} {...props} />
      </NavigationContext.Provider>
    </Providers>,
  )
  return nav
}

/**
 * Compares only the start of the URL, because the params follow it as a query, as in
 * /feedback?source=home.
 */
const feedbackPosts = () =>
  env.fake.requests
    .filter((r) => r.url.startsWith(`${API}/feedback`))
    .map((r) => ({ url: r.url, body: r.body }))
const posted = () => feedbackPosts().map((p) => p.body)
const shown = (text: string) => screen.queryByText(text) !== null
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label))
  })
  await settle()
}

/**
 * Waits for the default modalDelay of 2000 ms, so props with a longer delay would fail at the
 * DISLIKE press.
 */
async function openFeedbackForm(props: UserFeedbackModalProps = {}) {
  draw(props)
  await advance(2000)
  await settle()
  await press('DISLIKE')
  expect(shown(FORM)).toBe(true)
}

describe('UserFeedbackModal', () => {
  it('opens nothing when the screen is left before the delay; each visit that waits opens and counts it', async () => {
    const nav = draw()
    // One millisecond short of the default delay. The blur clears the timer, so even 5000 ms more
    // open nothing.
    await advance(1999)
    nav.blur()
    await advance(5000)
    expect(shown(PROMPT)).toBe(false)
    expect(posted()).toEqual([])

    nav.focus()
    await advance(2000)
    await settle()
    expect(shown(PROMPT)).toBe(true)
    // The params given to the modal have to arrive in the query and not in the body.
    expect(feedbackPosts()).toEqual([
      { url: `${API}/feedback?source=home`, body: { feedbackType: 'FEEDBACK_MODAL_SHOWN' } },
    ])

    await press('Popup schließen')
    // Leaving and returning starts the delay again. Closing the prompt has reset the flow, so the
    // second visit begins from the initial state and is counted anew.
    nav.blur()
    nav.focus()
    await advance(2000)
    await settle()
    expect(posted()).toEqual([
      { feedbackType: 'FEEDBACK_MODAL_SHOWN' },
      { feedbackType: 'NO_RATING' },
      { feedbackType: 'FEEDBACK_MODAL_SHOWN' },
    ])
  })

  it('thumbs down posts nothing; closing the form then posts one event', async () => {
    await openFeedbackForm()
    // The thumbs down alone is not reported, since the event to post depends on whether a text
    // follows.
    expect(posted()).toEqual([{ feedbackType: 'FEEDBACK_MODAL_SHOWN' }])
    await press('Popup schließen')
    expect(shown(FORM)).toBe(false)
    expect(posted()).toEqual([
      { feedbackType: 'FEEDBACK_MODAL_SHOWN' },
      { feedbackType: 'NEGATIVE_RATING_WITHOUT_FEEDBACK' },
    ])
  })

  it('thumbs up posts its rating; the thank-you closes by itself after 3000 ms', async () => {
    draw()
    await advance(2000)
    await settle()
    await press('LIKE')
    expect(shown(THANKS)).toBe(true)
    // Counted before the 3000 ms pass: a value of 2 shows that the rating was posted on the press
    // and not when the thank-you closed.
    const openedAt = posted().length
    await advance(3000)
    await settle()
    expect(shown(THANKS)).toBe(false)
    expect(posted()).toEqual([
      { feedbackType: 'FEEDBACK_MODAL_SHOWN' },
      { feedbackType: 'POSITIVE_RATING' },
    ])
    expect(openedAt).toBe(2)
  })

  // The counter shows the limit minus the length: 5 - 3 leaves 2. In the last row 2 - 3 would give
  // -1, which is held at 0; fireEvent can produce that case because it passes the text on without
  // applying maxLength.
  it.each([
    [500, '', '500 Zeichen übrig'],
    [5, 'abc', '2 Zeichen übrig'],
    [2, 'abc', '0 Zeichen übrig'],
  ])('with room for %i, the text %j leaves the counter at %j', async (max, text, counter) => {
    await openFeedbackForm({ feedbackMaxLength: max })
    const input = screen.getByDisplayValue('')
    expect(input.props.maxLength).toBe(max)
    fireEvent.changeText(input, text)
    expect(screen.getByText(counter)).toBeTruthy()
  })

  it('sends a text of blanks unchanged and closes once the post has arrived', async () => {
    let release: () => void = () => undefined
    env.fake.on('/feedback', async (req) => {
      // Holds back only the post that carries the text. The event for the shown prompt is answered
      // at once, and release is set when the held request comes in.
      if ((req.body as { feedbackType: string }).feedbackType === 'NEGATIVE_RATING_WITH_FEEDBACK') {
        await new Promise<void>((r) => (release = r))
      }
      return { json: { statusCode: 200, data: {} } }
    })
    await openFeedbackForm()
    // A function and not a stored element, so that each check looks at the button as last
    // rendered.
    const send = () => screen.getByRole('button', { name: 'Senden' })
    expect(send()).toBeDisabled()
    // Three blanks have length 3, which is enough to enable the button; the text isn't trimmed,
    // neither here nor in the posted body.
    fireEvent.changeText(screen.getByDisplayValue(''), '   ')
    expect(send()).toBeEnabled()
    await act(async () => {
      fireEvent.press(send())
    })
    await advance(100)
    // Still open and busy while the post runs.
    expect(shown(FORM)).toBe(true)
    expect(send()).toBeDisabled()
    await act(async () => release())
    await settle()
    expect(shown(FORM)).toBe(false)
    expect(posted()).toEqual([
      { feedbackType: 'FEEDBACK_MODAL_SHOWN' },
      { feedbackType: 'NEGATIVE_RATING_WITH_FEEDBACK', feedbackText: '   ' },
    ])
  })

  it('keeps the form and its text when the feedback post fails', async () => {
    // Fails only the post with the text, so the flow reaches the form as usual. The rejection then
    // skips the reset, which is what keeps the text.
    env.fake.on('/feedback', (req) =>
      (req.body as { feedbackType: string }).feedbackType === 'NEGATIVE_RATING_WITH_FEEDBACK'
        ? { status: 500, json: { statusCode: 500 } }
        : { json: { statusCode: 200, data: {} } },
    )
    await openFeedbackForm()
    fireEvent.changeText(screen.getByDisplayValue(''), 'Die Kurse laden langsam.')
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Senden' }))
    })
    await settle()
    expect(shown(FORM)).toBe(true)
    expect(screen.getByDisplayValue('Die Kurse laden langsam.')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Senden' })).toBeEnabled()
  })

  it('without an endpoint runs the prompt and the form and posts nothing', async () => {
    await openFeedbackForm({ endpoint: undefined })
    fireEvent.changeText(screen.getByDisplayValue(''), 'Mehr Charts bitte.')
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Senden' }))
    })
    await settle()
    expect(shown(FORM)).toBe(false)
    draw({ endpoint: undefined, callInAppReviewOnly: true })
    await advance(2000)
    await settle()
    expect(storeReviewFake.requests).toBe(1)
    // Looks at the requests of method POST to whatever address, since without an endpoint there is
    // no URL to filter by.
    expect(env.fake.requests.filter((r) => r.method === 'POST')).toEqual([])
  })

  // Both rows make one request to the store. With null it succeeds and is counted; with an error
  // the throw skips the event, and a log entry takes its place.
  it.each([
    ['asks the store and counts it', null, 1, [{ feedbackType: 'STORE_REVIEW_CALLED' }], []],
    [
      'logs a failed store review and posts nothing',
      new Error('no store'),
      1,
      [],
      ['Store Review Error'],
    ],
  ])(
    'with in-app review only, on phones it %s',
    async (_name, failure, requests, posts, logged) => {
      storeReviewFake.failWith = failure
      draw({ callInAppReviewOnly: true })
      await advance(2000)
      await settle()
      expect(storeReviewFake.requests).toBe(requests)
      expect(posted()).toEqual(posts)
      expect(errors).toEqual(logged)
      expect(shown(PROMPT)).toBe(false)
    },
  )
})
