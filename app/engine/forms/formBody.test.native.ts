/*
 * Submits a form holding a file with React Native's own FormData in place and checks the parts
 * that would be posted. The global is swapped before the test and put back afterwards.
 */
import { formDataParts } from './formBody'
import { triggerSubmit, type SubmitDeps } from './submitDynamicForm'

// The app runs with React Native's FormData; the test environment would bring Node's instead.
const nodeFormData = global.FormData
beforeAll(() => {
  // Swapping after the imports is enough, because `objToFormData` looks up the global each time it
  // creates a body.
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default
})
afterAll(() => {
  global.FormData = nodeFormData
})

describe('multipart form body on phones', () => {
  it('sends the file description without the marker next to trimmed texts', async () => {
    const posted: { formData: boolean; body: FormData }[] = []
    const deps = {
      args: { endpoint: '/form/send', sendAsFormData: { current: true } },
      post: async (request: { formData: boolean; body: FormData }) => posted.push(request),
    } as unknown as SubmitDeps
    const file = { uri: 'file:///a.png', type: 'image/png', name: 'a.png', size: 3, width: 2 }

    await triggerSubmit({ note: ' hi ', doc: { __is_file: true, ...file } }, deps)

    expect(posted[0].formData).toBe(true)
    expect(formDataParts(posted[0].body)).toEqual([
      ['note', 'hi'],
      ['doc', file],
    ])
  })
})
