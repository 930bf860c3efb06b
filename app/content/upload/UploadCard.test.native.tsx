/*
 * Runs the card on phones from the picker to the request: a test queues documents in the fake
 * picker, presses the visible labels and then inspects what the fake API received. Documents and
 * answers must be queued before the press that uses them. Each test gets its own store and its own
 * list of logged warnings, and the outcome is read from the screen, the requests, the store's
 * alert or that list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { addLogTransport } from '@/app/lib/logger'
import { formDataParts } from '@/app/engine/forms/formBody'
import { fakeFiles } from '@/app/platform/fileUpload/__mocks__'
import { API, SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { UploadCard } from './UploadCard'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
// The picker under test and the imported fakeFiles share this mock module, so what a test queues
// is what the picker hands out.
jest.mock('@/app/platform/fileUpload', () =>
  jest.requireActual('@/app/platform/fileUpload/__mocks__'),
)

// The app runs with React Native's FormData; the test environment would bring Node's instead.
const nodeFormData = global.FormData
beforeAll(() => {
  // The swap is in time although the card is already imported, because uploadBody looks up
  // FormData when it runs. Node's version would turn a part of the form { uri, name, type } into a
  // string.
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default
})
afterAll(() => {
  global.FormData = nodeFormData
})

let env: ReturnType<typeof setupApiStore>
let warnings: string[]
let removeTransport: () => void
beforeEach(() => {
  fakeFiles.reset()
  env = setupApiStore({ sid: 'S1' })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
  warnings = []
  // Warnings are collected here through the logger, so silencing the console below hides nothing
  // from the tests.
  removeTransport = addLogTransport((level, _ns, message) => {
    if (level === 'warn') warnings.push(String(message))
  })
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(async () => {
  // Without this the transport would go on collecting warnings during later tests.
  removeTransport()
  await env.cleanup()
})

const ANSWER = {
  statusCode: 200,
  data: { alert: { header: 'Dokument erhalten', message: 'Danke.', type: 'success' } },
}

function draw() {
  renderWithProviders(
    <UploadCard
      endpoint="/uploads/card"
      buttonFilepickerTitle="Choose a document"
      buttonUploadTitle="Upload"
    />,
    { store: env.store },
  )
}

/**
 * Picking and sending finish in promises after the press; the async act lets pending promise work
 * and its state updates run before the test goes on.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label))
  })
}

/**
 * The store may also fetch /appSettings, so requests are narrowed to uploads before they are
 * counted.
 */
const uploads = () => env.fake.requests.filter((r) => r.url.includes('/uploads/'))
const sentParts = () => uploads().map((r) => formDataParts(r.body as FormData))

describe('UploadCard on phones', () => {
  it('shows only the picker until a document is picked, which asks for any file type', async () => {
    fakeFiles.documents.push([
      { uri: 'file:///bill.pdf', name: 'bill.pdf', type: 'application/pdf' },
    ])
    draw()
    expect(screen.getByText('Choose a document')).toBeTruthy()
    expect(screen.queryByText('Upload')).toBeNull()

    await press('Choose a document')
    expect(fakeFiles.documentCalls).toEqual([
      { allowMultiSelection: false, presentationStyle: 'fullScreen', type: ['*/*'] },
    ])
    expect(screen.getByText('bill.pdf')).toBeTruthy()
    // The file name takes the title's place as the picker's label, so the title is gone from the
    // screen.
    expect(screen.queryByText('Choose a document')).toBeNull()
    expect(screen.getByText('Upload')).toBeTruthy()
  })

  // The columns are the end of the test's title, what the picker returns, and the part that must
  // be sent. A null name becomes "file" and a null type becomes "application/octet-stream".
  it.each([
    [
      'as picked',
      { uri: 'file:///a.png', name: 'a.png', type: 'image/png' },
      { uri: 'file:///a.png', name: 'a.png', type: 'image/png' },
    ],
    [
      'with the defaults for a missing type and name',
      { uri: 'file:///scan', name: null, type: null },
      { uri: 'file:///scan', name: 'file', type: 'application/octet-stream' },
    ],
  ])('sends the document %s, as the one part "file"', async (_name, picked, part) => {
    env.fake.on('/uploads/card', { json: ANSWER })
    fakeFiles.documents.push([picked])
    draw()
    await press('Choose a document')
    await press('Upload')
    expect(uploads().map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${API}/uploads/card`])
    // The nesting reads as requests, then parts, then name and value: one request with one part.
    expect(sentParts()).toEqual([[['file', part]]])
    expect(env.store.getState().alert.alert).toMatchObject({ header: 'Dokument erhalten' })
  })

  it('sends one request while one runs, and the same file again after it ended', async () => {
    // Replaced once the handler below runs; calling it then lets the first answer through.
    let release: () => void = () => undefined
    env.fake.on(
      '/uploads/card',
      async () => {
        // Holding the answer back keeps the first upload running while the second press arrives.
        await new Promise<void>((r) => (release = r))
        return { json: ANSWER }
      },
      { once: true },
    )
    env.fake.on('/uploads/card', { json: ANSWER })
    fakeFiles.documents.push([{ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }])
    draw()
    await press('Choose a document')
    await press('Upload')
    await press('Upload')
    expect(uploads()).toHaveLength(1)

    await act(async () => release())
    // Gives the released answer time to pass through the store and the card's cleanup, after which
    // a press may send again.
    await act(() => new Promise((r) => setTimeout(r, 20)))
    await press('Upload')
    expect(uploads()).toHaveLength(2)
    // The card keeps its picked file after an upload, so no second pick is needed.
    expect(sentParts()[1]).toEqual([
      ['file', { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }],
    ])
  })

  it('keeps the earlier file when the picker is cancelled, with a warning in the log', async () => {
    fakeFiles.documents.push([{ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }])
    // A queued Error makes the second pick fail, which stands for the user closing the picker.
    fakeFiles.documents.push(new Error('Document choice cancelled'))
    draw()
    await press('Choose a document')
    // After the first pick the picker's button carries the file name, so that is the label to
    // press.
    await press('a.pdf')
    // The message is the fixed first argument of the picker's log call; the error text travels
    // separately.
    expect(warnings).toEqual(['UploadButtonComponent.handleNativePicker.error'])
    expect(screen.getByText('a.pdf')).toBeTruthy()
    expect(screen.getByText('Upload')).toBeTruthy()
  })
})
