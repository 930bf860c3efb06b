/*
 * Drives the adapter against the key-value store and reads back the two records it keeps: the
 * values, and the plan for sending them again. Most cases defer a body with saveObject, then
 * either inspect the stored JSON or replay it through a send function that records its requests.
 * The store is emptied before each test, since both records live under fixed keys and would
 * otherwise carry over.
 */
import { keyValueStore } from '@/app/platform/keyValueStore'

import {
  AsyncStorageAdapter,
  NORV_ASYNC_STORAGE_FALLBACK_ADAPTER as DATA,
  NORV_ASYNC_STORAGE_FALLBACK_ADAPTER_RETRY as PLAN,
  type ReplayRequest,
} from './deferredRequests'

/**
 * The payload entry maps a field name to the path of its value inside the body, so the field is
 * stored flat but sent back nested.
 */
const language = {
  response: { data: null },
  retryRequest: { method: 'PUT', payload: { preferredLanguage: 'preferredLanguage.value' } },
}

/**
 * Returns null for a missing record, so that tests can tell it from a stored empty object.
 */
async function stored(key: string) {
  const text = await keyValueStore.getItem(key)
  return text == null ? null : JSON.parse(text)
}

/**
 * Stands in for the network: each request is kept in the order it was sent, and the send succeeds.
 */
function recordingSend() {
  const sent: ReplayRequest[] = []
  const send = async (req: ReplayRequest) => {
    sent.push(req)
  }
  return { sent, send }
}

beforeEach(() => keyValueStore.clear())

describe('deferring and replaying a request', () => {
  it('keeps the language by its path, replays it as the body it came from, then empties the store', async () => {
    const adapter = new AsyncStorageAdapter()
    await adapter.saveObject('/user/language', language, { preferredLanguage: { value: 'en' } })

    expect((await keyValueStore.getAllKeys()).sort()).toEqual([DATA, PLAN].sort())
    // The path picks 'en' out of { value: 'en' }, so the data holds the bare text, and the plan
    // remembers the path that rebuilds the object.
    expect(await stored(DATA)).toEqual({ preferredLanguage: 'en' })
    expect(await stored(PLAN)).toEqual({
      '/user/language': {
        payload: [{ storageKey: 'preferredLanguage', payloadKey: 'preferredLanguage.value' }],
        method: 'PUT',
      },
    })

    const { sent, send } = recordingSend()
    await adapter.retrySave(send)
    expect(sent).toEqual([
      { url: '/user/language', method: 'PUT', body: { preferredLanguage: { value: 'en' } } },
    ])
    // The text is compared as well, because toEqual ignores properties that are undefined.
    expect(JSON.stringify(sent[0].body)).toBe('{"preferredLanguage":{"value":"en"}}')
    expect(await keyValueStore.getItem(DATA)).toBeNull()
    expect(await keyValueStore.getItem(PLAN)).toBeNull()
  })

  // Both fields are skipped, so no plan is written, yet the data record is saved again with its
  // earlier content.
  it('keeps nothing from null values but still rewrites the data record', async () => {
    await keyValueStore.setItem(DATA, '{"displayCurrency":"EUR"}')
    await new AsyncStorageAdapter().saveObject('/x', language, { a: null, b: undefined })
    expect(await stored(DATA)).toEqual({ displayCurrency: 'EUR' })
    expect(await keyValueStore.getItem(PLAN)).toBeNull()
  })

  it('never writes a password field to the device', async () => {
    const adapter = new AsyncStorageAdapter()
    await adapter.saveObject(
      '/register',
      { response: {}, retryRequest: { method: 'POST' } },
      { email: 'a@b.c', memorableWord: 'blue', newPassword: 'hunter2', passcodeHint: 'cat' },
      { passwordFields: ['memorableWord', 'newPassword'] },
    )
    // Only the input type counts: a field merely named like a password is kept.
    expect(await stored(DATA)).toEqual({ email: 'a@b.c', passcodeHint: 'cat' })
    expect((await stored(PLAN))['/register'].payload).toEqual([
      { storageKey: 'email', payloadKey: 'email' },
      { storageKey: 'passcodeHint', payloadKey: 'passcodeHint' },
    ])
  })

  // Only plain records have named fields to keep. Any other body returns before the store is read
  // or written.
  it.each([[null], [undefined], [[1, 2]], ['text']])(
    'stores nothing for the body %p',
    async (body) => {
      expect(await new AsyncStorageAdapter().saveObject('/x', language, body)).toBeNull()
      expect(await keyValueStore.getAllKeys()).toEqual([])
    },
  )

  // Field names are split at dots, but the URL is used directly as a key. Splitting it would
  // scatter the plan over nested objects, and the replay would find no such address.
  it('keeps a URL with dots as one plan key and replays to it', async () => {
    const adapter = new AsyncStorageAdapter()
    await adapter.saveObject(
      '/v1.2/user.settings',
      { response: {}, retryRequest: { method: 'POST' } },
      {
        displayCurrency: 'EUR',
      },
    )
    const { sent, send } = recordingSend()
    await adapter.retrySave(send)
    expect(sent).toEqual([
      { url: '/v1.2/user.settings', method: 'POST', body: { displayCurrency: 'EUR' } },
    ])
  })

  // Positions are counted from 0 in each call, so c replaces a while b stays at position 1. The
  // method is that of the latest call.
  it('a second deferral of the same URL overwrites from position 0 and keeps later positions', async () => {
    const adapter = new AsyncStorageAdapter()
    const opts = { response: {}, retryRequest: { method: 'POST' } }
    await adapter.saveObject('/x', opts, { a: 1, b: 2 })
    await adapter.saveObject('/x', { ...opts, retryRequest: { method: 'PUT' } }, { c: 3 })
    expect((await stored(PLAN))['/x']).toEqual({
      payload: [
        { storageKey: 'c', payloadKey: 'c' },
        { storageKey: 'b', payloadKey: 'b' },
      ],
      method: 'PUT',
    })
  })

  // A replay is a single attempt: the records are removed whether the sends succeed, fail or never
  // happen.
  it('empties both records after failed replays and with no plan', async () => {
    const adapter = new AsyncStorageAdapter()
    await keyValueStore.setItem(DATA, '{"displayCurrency":"EUR"}')
    await adapter.retrySave(async () => undefined)
    expect(await keyValueStore.getAllKeys()).toEqual([])

    await adapter.saveObject('/x', { response: {}, retryRequest: { method: 'POST' } }, { a: 1 })
    await adapter.retrySave(async () => {
      throw new Error('offline')
    })
    expect(await keyValueStore.getAllKeys()).toEqual([])
  })
})

describe('reading kept values', () => {
  // Only the last row finds a value: 'a.b[1]' reads 6 from the list, and the result name 'x.y' is
  // built as nested objects. The others give null rather than an empty object.
  it.each([
    ['a broken record', 'not json', { c: 'displayCurrency' }, null],
    ['paths that name nothing', '{"a":1}', { c: 'missing.path' }, null],
    ['an empty map', '{"a":1}', {}, null],
    ['nested names and list positions', '{"a":{"b":[5,6]}}', { 'x.y': 'a.b[1]' }, { x: { y: 6 } }],
  ])('%s', async (_name, record, map, expected) => {
    await keyValueStore.setItem(DATA, record)
    expect(await new AsyncStorageAdapter().getAsObject(map)).toEqual(expected)
  })

  it('gives the default for a missing, empty or broken record', async () => {
    const adapter = new AsyncStorageAdapter()
    expect(await adapter.getAll(undefined, {})).toEqual({})
    // An empty text counts as missing, so the default applies before any parsing. Without an
    // argument, that default is null.
    await keyValueStore.setItem(DATA, '')
    expect(await adapter.getAll()).toBeNull()
    await keyValueStore.setItem(DATA, '{oops')
    expect(await adapter.getAll(DATA, { d: 1 })).toEqual({ d: 1 })
  })

  it('ignores server paths that would reach an object prototype', async () => {
    const adapter = new AsyncStorageAdapter()
    await adapter.saveObject(
      '/x',
      { response: {}, retryRequest: { method: 'POST' } },
      {
        '__proto__.polluted': 'yes',
      },
    )
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})
