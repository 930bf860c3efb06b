/*
 * Tests the same card in a DOM, where the picker is a file input and the upload button sits in a
 * form. A file is chosen by firing a change event, since no file dialog opens here, and the
 * request is then read from the fake API. The answer is registered before each test, so an upload
 * can finish and put its alert in the store.
 */
import { act, createEvent, fireEvent, render, screen, waitFor } from '@testing-library/react'

import { API, SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { Providers } from '@/test/Providers'

import { UploadCard } from './UploadCard'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

let env: ReturnType<typeof setupApiStore>
beforeEach(() => {
  env = setupApiStore({ sid: 'S1' })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
  env.fake.on('/uploads/card', {
    json: { statusCode: 200, data: { alert: { header: 'Received', message: '' } } },
  })
})
afterEach(() => env.cleanup())

function draw() {
  return render(
    <Providers store={env.store}>
      <UploadCard
        endpoint="/uploads/card"
        buttonFilepickerTitle="Choose a document"
        buttonUploadTitle="Upload"
      />
    </Providers>,
  )
}

/**
 * The input has no text of its own to search by, so it is looked up by type, afresh on each call.
 */
const fileInput = () => document.querySelector('input[type=file]') as HTMLInputElement
const uploads = () => env.fake.requests.filter((r) => r.url.includes('/uploads/'))

describe('UploadCard in the browser', () => {
  it('picks through a file input inside the label and sends the browser’s file as "file"', async () => {
    draw()
    const label = screen.getByText('Choose a document').closest('label')!
    // Being inside the label is what makes a click on the label open the input's file dialog.
    expect(label.contains(fileInput())).toBe(true)
    expect(screen.queryByText('Upload')).toBeNull()

    const file = new File(['%PDF-1.4'], 'bill.pdf', { type: 'application/pdf' })
    fireEvent.change(fileInput(), { target: { files: [file] } })
    expect(screen.getByText('bill.pdf')).toBeTruthy()

    await act(async () => {
      fireEvent.click(screen.getByText('Upload'))
    })
    await waitFor(() =>
      expect(uploads().map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${API}/uploads/card`]),
    )
    // The browser's own File object goes into the body, so its name and type can be read back from
    // the entry.
    const parts = [...(uploads()[0].body as FormData).entries()]
    expect(parts.map(([name]) => name)).toEqual(['file'])
    expect((parts[0][1] as File).name).toBe('bill.pdf')
    expect((parts[0][1] as File).type).toBe('application/pdf')
    expect(env.store.getState().alert.alert).toMatchObject({ header: 'Received' })
  })

  it('ignores a change that brings no file and never lets the form reload the page', () => {
    draw()
    // A change with an empty list must not call onPicked, so the title stays as the label.
    fireEvent.change(fileInput(), { target: { files: [] } })
    expect(screen.getByText('Choose a document')).toBeTruthy()
    const form = document.querySelector('form')!
    // Creating the event separately keeps a reference to it, so defaultPrevented can be read after
    // the form has handled it.
    const submit = createEvent.submit(form)
    fireEvent(form, submit)
    expect(submit.defaultPrevented).toBe(true)
  })
})
