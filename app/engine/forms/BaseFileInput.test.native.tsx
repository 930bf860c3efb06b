/*
 * Drives the file field through its visible buttons and checks what reaches the form, the server
 * and the alert state. A test queues documents in fakeFiles, renders with draw and picks with
 * pickDocument; uploads and deletions then go to the fake API in env. Both fakeFiles and env are
 * shared by the tests, so they are renewed before each one. The same cases serve iOS and other
 * platforms, because pickDocument handles the extra choice sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Alert, Platform } from 'react-native'
import Collapsible from 'react-native-collapsible'

import { fakeFiles } from '@/app/platform/fileUpload/__mocks__'
import { API, setupApiStore } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { BaseFileInput, type BaseFileInputProps } from './BaseFileInput'

// The factory returns the very mock module that fakeFiles is imported from, so documents queued by
// a test are the ones the component's picker hands out.
jest.mock('@/app/platform/fileUpload', () =>
  jest.requireActual('@/app/platform/fileUpload/__mocks__'),
)

let env: ReturnType<typeof setupApiStore>
beforeEach(() => {
  fakeFiles.reset()
  env = setupApiStore({ sid: 'S1' })
})
afterEach(() => env.cleanup())

async function draw(props: Partial<BaseFileInputProps> = {}) {
  const onChange = jest.fn()
  // A plain object stands for the form's shared flag. The component writes to it in place, so the
  // test can read the change without a new render.
  const sendAsFormData = { current: false }
  renderWithProviders(
    <BaseFileInput onChange={onChange} sendAsFormData={sendAsFormData} {...props} />,
    { store: env.store },
  )
  // A file's row opens on the next animation frame, and takes presses only from then on.
  if (props.value) {
    await waitFor(() => expect(screen.UNSAFE_getByType(Collapsible).props.collapsed).toBe(false))
  }
  return { onChange, sendAsFormData }
}

// On iOS the button opens the choice sheet first; its first button runs the document picker.
async function pickDocument(title = 'Select a document') {
  // Replacing the alert keeps a real dialog from opening and records the buttons, whose handlers
  // can then be called as if pressed.
  const sheet = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  await act(async () => {
    fireEvent.press(screen.getByText(title))
  })
  if (Platform.OS === 'ios') {
    // The third argument of Alert.alert is the button list; its order matters because the document
    // picker is run by index 0.
    const buttons = sheet.mock.calls[0][2]!
    expect(buttons.map((b) => b.text)).toEqual([
      'Select File',
      'Select Image',
      'Take Photo',
      'Cancel',
    ])
    await act(async () => buttons[0].onPress?.())
  } else {
    expect(sheet).not.toHaveBeenCalled()
  }
  // The picker is started without being awaited by the press handler, so an empty async act gives
  // its remaining promise steps and state updates time to run.
  await act(async () => undefined)
  sheet.mockRestore()
}

describe('BaseFileInput', () => {
  // The document has neither name nor type, so the value shows both fallbacks, 'file' and
  // 'application/octet-stream'. No request is expected, since the file waits for the form's own
  // submit.
  it('a pick without upload settings switches the form to multipart, with the defaults', async () => {
    fakeFiles.documents.push([{ uri: 'file:///scan', size: 12 }])
    const { onChange, sendAsFormData } = await draw()
    await pickDocument()
    expect(fakeFiles.documentCalls).toEqual([
      { allowMultiSelection: false, presentationStyle: 'fullScreen', type: ['image/*'] },
    ])
    expect(onChange).toHaveBeenCalledWith({
      __is_file: true,
      uri: 'file:///scan',
      type: 'application/octet-stream',
      name: 'file',
      size: 12,
    })
    expect(sendAsFormData.current).toBe(true)
    expect(env.fake.requests).toEqual([])
  })

  // Nothing is queued, so the picker yields no document. Whether that ends as a missing uri or a
  // caught error, the component must leave value, flag and alert alone.
  it('a cancelled picker changes nothing and shows nothing', async () => {
    const { onChange, sendAsFormData } = await draw({ mimeTypes: ['application/pdf'] })
    await pickDocument()
    expect(fakeFiles.documentCalls[0].type).toEqual(['application/pdf'])
    expect(onChange).not.toHaveBeenCalled()
    expect(sendAsFormData.current).toBe(false)
    expect(env.store.getState().alert.alert).toBeNull()
  })

  it('uploads at once with upload settings and keeps the answer in the value', async () => {
    fakeFiles.documents.push([
      { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 5 },
    ])
    // The answer is held back until the test releases it; otherwise the upload could finish before
    // the busy state is checked.
    let answer: (v?: unknown) => void = () => undefined
    const held = new Promise((r) => (answer = r))
    env.fake.on('/documents', async () => {
      await held
      return { json: { id: 'D1', alert: { header: 'Uploaded', message: '' } } }
    })
    const busy = jest.fn()
    const { onChange, sendAsFormData } = await draw({
      uploadProps: { endpoint: '/documents' },
      onFileUploadStateChange: busy,
    })
    await pickDocument()
    expect(busy).toHaveBeenLastCalledWith(true)
    await act(async () => answer())
    expect(env.fake.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${API}/documents`])
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 'D1', name: 'a.pdf' }))
    expect(sendAsFormData.current).toBe(false)
    expect(env.store.getState().alert.alert).toMatchObject({ header: 'Uploaded' })
    // The first false is the report at mount, true marks the start of the upload and the last
    // false its end.
    expect(busy.mock.calls).toEqual([[false], [true], [false]])
  })

  // In the table, undefined means onChange must not be called at all, while '' is the value that
  // clears the field.
  it.each([
    ['a 204 answer removes the file', 204, ''],
    ['a failed deletion keeps it and shows the generic alert', 500, undefined],
  ])('%s', async (_name, status, expected) => {
    env.fake.on('/documents', { status, text: '' }, { method: 'DELETE' })
    const { onChange } = await draw({
      uploadProps: { endpoint: '/documents' },
      value: { __is_file: true, name: 'old.pdf', id: 'D1' },
    })
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Delete file'))
    })
    await act(async () => undefined)
    // The whole file value travels as the body of the deletion, not just its id.
    expect(env.fake.requests[0].body).toEqual({ __is_file: true, name: 'old.pdf', id: 'D1' })
    if (expected === undefined) {
      expect(onChange).not.toHaveBeenCalled()
      expect(env.store.getState().alert.alert).toMatchObject({ type: 'error' })
    } else {
      expect(onChange).toHaveBeenCalledWith(expected)
    }
  })

  it('offers another document for a file from the initial values, without a delete button when not deletable', async () => {
    await draw({ value: { name: 'earlier.pdf' }, deletable: false })
    expect(screen.getByText('Choose another document')).toBeTruthy()
    expect(screen.queryByLabelText('Delete file')).toBeNull()
  })

  // Without upload settings the file was never sent on its own, so clearing the value is the whole
  // deletion.
  it('removing a multipart file sends nothing', async () => {
    const { onChange } = await draw({ value: { __is_file: true, name: 'x.png', uri: 'file:///x' } })
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Delete file'))
    })
    expect(onChange).toHaveBeenCalledWith('')
    expect(env.fake.requests).toEqual([])
  })
})
