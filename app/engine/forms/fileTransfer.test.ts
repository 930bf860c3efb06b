/*
 * Drives uploads and deletions through a test store whose fake server records each request, then
 * checks both the requests sent and the value handed back. Every test starts with fresh fake files
 * and a store holding the session SID-1, and cleans the store up afterwards. The thunks are
 * wrapped so that a test can call them like plain functions. Besides the merged results, the cases
 * pin down which headers reach which origin and how each kind of failure turns into an alert.
 */
import { fakeFiles } from '@/app/platform/fileUpload/__mocks__'
import { apiHeaderLeaks, apiOnlyHeadersByOrigin, FOREIGN_LOOKING_URLS } from '@/test/apiOrigin'
import { API, setupApiStore } from '@/test/apiStore'

import {
  deleteFile as deleteFileThunk,
  getFileWithImageDimensions,
  uploadFile as uploadFileThunk,
  type FileValue,
} from './fileTransfer'

// The mock hands out the same module the test imports, so an image size set on `fakeFiles` is what
// the transfer code measures.
jest.mock('@/app/platform/fileUpload', () =>
  jest.requireActual('@/app/platform/fileUpload/__mocks__'),
)

let env: ReturnType<typeof setupApiStore>
beforeEach(() => {
  fakeFiles.reset()
  env = setupApiStore({ sid: 'SID-1' })
})
afterEach(() => env.cleanup())

// Transfers run in the test's store, with its session and services.
const uploadFile = (args: Parameters<typeof uploadFileThunk>[0]) =>
  env.store.dispatch(uploadFileThunk(args))
const deleteFile = (...args: Parameters<typeof deleteFileThunk>) =>
  env.store.dispatch(deleteFileThunk(...args))

/**
 * Builds a new object per call, which matters because measuring an image writes into the file it
 * is given.
 */
const png = (extra: Partial<FileValue> = {}): FileValue => ({
  __is_file: true,
  uri: 'file:///photo.png',
  type: 'image/png',
  name: 'photo.png',
  size: 2048,
  width: 640,
  height: 480,
  ...extra,
})
/**
 * Has no width or height, so the query for an upload target leaves them out.
 */
const pdf = (): FileValue => ({
  __is_file: true,
  uri: 'file:///contract.pdf',
  type: 'application/pdf',
  name: 'contract.pdf',
  size: 1000,
})
// No translation instance here: the built-in German table answers.
const GENERIC = { type: 'error', header: 'Es ist ein Fehler aufgetreten' }

describe('immediate upload', () => {
  it('sends the raw file with the app headers and merges the answer into the value', async () => {
    env.fake.on('/documents', { json: { id: 'D1', file: { name: 'renamed.png' } } })
    const result = await uploadFile({ file: png(), uploadProps: { endpoint: '/documents' } })
    const [req] = env.fake.requests
    expect(req.method).toBe('POST')
    expect(req.url).toBe(`${API}/documents`)
    expect(req.body).toBe('content of file:///photo.png')
    expect(env.fake.header(req, 'Authorization')).toBe('Bearer SID-1')
    expect(env.fake.header(req, 'Accept')).toBe('application/json')
    // The body is the raw file content, so no JSON content type may be claimed for it.
    expect(env.fake.header(req, 'Content-Type')).toBeUndefined()
    // The answer is spread over the picked file, but the name is chosen separately: `file.name` of
    // the answer wins over photo.png.
    expect(result.file).toEqual({
      ...png(),
      id: 'D1',
      file: { name: 'renamed.png' },
      name: 'renamed.png',
    })
    // `toEqual` treats an undefined member as absent, so the missing key needs its own check.
    expect(result).not.toHaveProperty('alert')
  })

  // An empty text does not parse as JSON; with a 2xx status it counts as an answer without
  // members, and the picked name and size stay.
  it('takes an empty answer as success with the picked file', async () => {
    env.fake.on('/documents', { status: 201, text: '' })
    const result = await uploadFile({
      file: png(),
      uploadProps: { endpoint: '/documents', method: 'PUT' },
    })
    expect(env.fake.requests[0].method).toBe('PUT')
    expect(result.file).toEqual(png())
  })

  // What decides is whether the error body parses to an object: the 422 body does and is passed
  // on, while '<html>' does not parse.
  it.each([
    [
      'a JSON error body comes back unchanged',
      { status: 422, json: { error: { alert: { header: 'Too big' } } } },
      { error: { alert: { header: 'Too big' } } },
    ],
    [
      'a non-JSON error becomes the generic alert',
      { status: 500, text: '<html>' },
      { alert: expect.objectContaining(GENERIC) },
    ],
  ])('%s', async (_name, answer, expected) => {
    env.fake.on('/documents', answer)
    expect(await uploadFile({ file: png(), uploadProps: { endpoint: '/documents' } })).toEqual(
      expected,
    )
  })

  it('a network failure becomes the generic alert', async () => {
    env.fake.failOn('/documents')
    const result = await uploadFile({ file: png(), uploadProps: { endpoint: '/documents' } })
    expect(result).toEqual({ alert: expect.objectContaining(GENERIC) })
  })

  // `type` is an open string, so an unknown one gets past the compiler and is turned down before
  // any request.
  it('an unknown upload type sends nothing', async () => {
    const result = await uploadFile({ file: png(), uploadProps: { endpoint: '/x', type: 'X' } })
    expect(env.fake.requests).toEqual([])
    expect(result).toEqual({ alert: expect.objectContaining(GENERIC) })
  })
})

describe('upload through a target the server names', () => {
  it('asks with name, type, size, width and height, then uploads to the target', async () => {
    env.fake.on('/upload-url', {
      json: {
        endpoint: '/storage/abc',
        method: 'PUT',
        headers: { 'X-Upload-Token': 't1' },
        fileMeta: { name: 'meta.png', key: 'abc' },
      },
    })
    // The empty name is there on purpose: only a non-empty answer name wins, so the choice moves
    // on to meta.png from `fileMeta`.
    env.fake.on('/storage/abc', { json: { file: { name: '' } } })
    const result = await uploadFile({
      file: png(),
      uploadProps: { endpoint: '/upload-url', type: 'GET_UPLOAD_URL' },
    })
    const [query, upload] = env.fake.requests
    expect(query.method).toBe('GET')
    expect(query.url).toBe(
      `${API}/upload-url?name=photo.png&type=image%2Fpng&size=2048&width=640&height=480`,
    )
    expect(upload.method).toBe('PUT')
    expect(env.fake.header(upload, 'X-Upload-Token')).toBe('t1')
    // An empty answer name falls back to the target's name.
    expect(result.file).toMatchObject({ key: 'abc', name: 'meta.png', size: 2048 })
  })

  // The empty answer names no endpoint, so the transfer stops after asking; only the query matters
  // here.
  it('leaves out the pixel size of a file that is no image', async () => {
    env.fake.on('/upload-url', { json: {} })
    await uploadFile({
      file: pdf(),
      uploadProps: { endpoint: '/upload-url', type: 'GET_UPLOAD_URL' },
    })
    expect(env.fake.requests[0].url).toBe(
      `${API}/upload-url?name=contract.pdf&type=application%2Fpdf&size=1000`,
    )
  })

  // The address is relative and so belongs to the API, yet even the session and the target's own
  // X-A header are dropped.
  it('sends no headers at all when the target says so', async () => {
    env.fake.on('/upload-url', {
      json: { endpoint: '/storage/1', headers: { 'X-A': '1' }, includeHeadersInRequest: false },
    })
    env.fake.on('/storage/1', { json: {} })
    await uploadFile({
      file: png(),
      uploadProps: { endpoint: '/upload-url', type: 'GET_UPLOAD_URL' },
    })
    expect(env.fake.requests[1].headers).toEqual([])
  })

  it('never sends the session or the app headers to another origin', async () => {
    env.fake.on('/upload-url', {
      json: { endpoint: 'https://storage.example.com/b/1', headers: { 'x-amz-acl': 'private' } },
    })
    env.fake.on('storage.example.com', { json: {} })
    await uploadFile({
      file: png(),
      uploadProps: { endpoint: '/upload-url', type: 'GET_UPLOAD_URL' },
    })
    // Comparing the whole list also proves that the app's Accept header stays behind; only what
    // the target named goes out.
    expect(env.fake.requests[1].headers).toEqual([['x-amz-acl', 'private']])
  })

  // Covers both ways a foreign address can come in: as the form's own endpoint, and as the target
  // named in an upload-url answer.
  it('sends the session only to the API, whatever address the server names', async () => {
    env.fake.on('/upload-url', (req) => ({
      json: { endpoint: new URL(req.url).searchParams.get('to') },
    }))
    // This empty answer names no target, so asking one of the listed addresses directly ends after
    // a single request.
    env.fake.on(() => true, { json: {} })
    for (const endpoint of FOREIGN_LOOKING_URLS) {
      await uploadFile({ file: pdf(), uploadProps: { endpoint } })
      await uploadFile({ file: pdf(), uploadProps: { endpoint, type: 'GET_UPLOAD_URL' } })
      await deleteFile({ endpoint }, { id: 'D1' })
    }
    for (const to of FOREIGN_LOOKING_URLS) {
      await uploadFile({
        file: pdf(),
        uploadProps: {
          endpoint: `/upload-url?to=${encodeURIComponent(to)}`,
          type: 'GET_UPLOAD_URL',
        },
      })
    }
    const sent = env.fake.requests
    // Per address, the first loop sends three requests (upload, ask, delete) and the second sends
    // two (ask, upload), which makes five.
    expect(sent).toHaveLength(FOREIGN_LOOKING_URLS.length * 5)
    expect(apiHeaderLeaks(sent, API)).toEqual([])
    const toApi = apiOnlyHeadersByOrigin(sent).filter((r) => r.origin === API)
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(toApi.length).toBeGreaterThan(0)
    for (const r of toApi) expect(r.apiOnly).toEqual(['Authorization'])
  })

  // The status is a success, so the server can close uploads with an alert of its own simply by
  // naming no endpoint.
  it('gives back a target without endpoint unchanged and uploads nothing', async () => {
    env.fake.on('/upload-url', { json: { alert: { header: 'Closed' } } })
    const result = await uploadFile({
      file: png(),
      uploadProps: { endpoint: '/upload-url', type: 'GET_UPLOAD_URL' },
    })
    expect(env.fake.requests).toHaveLength(1)
    expect(result).toEqual({ alert: { header: 'Closed' } })
  })
})

describe('upload target refusals', () => {
  // All three bodies are valid JSON but not objects, so they cannot be passed on as an error
  // envelope and end in the generic alert.
  it.each(['null', '"Bad gateway"', '42'])(
    'a refusal whose body %s is no error answer gives the generic alert',
    async (body) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined)
      env.fake.on('/upload-url', { status: 502, text: body })
      const result = await uploadFile({
        file: pdf(),
        uploadProps: { endpoint: '/upload-url', type: 'GET_UPLOAD_URL' },
      })
      expect(result).toMatchObject({ alert: { type: 'error' } })
      expect(env.fake.requests).toHaveLength(1)
    },
  )
})

describe('deletion', () => {
  const uploaded = { ...png(), id: 'D1' }

  // The body's members are spread after `success: true`, so a 2xx answer can still report failure
  // with `success: false`.
  it.each([
    ['204 without a body', { status: 204, text: '' }, { success: true }],
    [
      '200 with members',
      { json: { alert: { header: 'Deleted' } } },
      { success: true, alert: { header: 'Deleted' } },
    ],
    ['a body saying otherwise', { json: { success: false } }, { success: false }],
  ])('counts %s by its answer', async (_name, answer, expected) => {
    env.fake.on('/documents', answer, { method: 'DELETE' })
    // The configured POST is ignored: a deletion is sent as DELETE whatever method the upload
    // uses.
    expect(await deleteFile({ endpoint: '/documents', method: 'POST' }, uploaded)).toEqual(expected)
    const [req] = env.fake.requests
    expect(req.method).toBe('DELETE')
    expect(req.body).toEqual(uploaded)
    expect(env.fake.header(req, 'Content-Type')).toBe('application/json')
  })

  // Unlike an upload, a refused deletion does not pass on the server's body; the status alone
  // leads to the generic alert.
  it('an error status keeps the file and shows the generic alert', async () => {
    env.fake.on('/documents', { status: 500, json: {} })
    expect(await deleteFile({ endpoint: '/documents' }, uploaded)).toEqual({
      success: false,
      alert: expect.objectContaining(GENERIC),
    })
  })
})

describe('image dimensions', () => {
  it('measures images and leaves other files without a size', async () => {
    fakeFiles.sizes.set('file:///scan.jpg', { width: 100, height: 50 })
    // The type still says application/pdf: whether a file gets a size depends on the platform
    // measuring it, not on its declared type.
    const scan = await getFileWithImageDimensions({ ...pdf(), uri: 'file:///scan.jpg' })
    expect([scan.width, scan.height]).toEqual([100, 50])
    const doc = await getFileWithImageDimensions(pdf())
    expect(doc).not.toHaveProperty('width')
  })
})
