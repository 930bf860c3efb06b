/*
 * Drives the upload routes through Fastify's inject and then looks into the state object they were
 * given, which shows what the server kept. The app and that state are shared by the whole suite,
 * so the state is emptied before each test. The multipart parser is called directly with a body
 * built by hand.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import Fastify from 'fastify'

import { createUploadsRoutes, createUploadsState, parseMultipart } from './uploads'

describe('uploadsRoutes', () => {
  const uploadsState = createUploadsState()
  const app = Fastify()
  before(async () => {
    // Fastify parses just JSON and plain text by itself; without this catch-all a PDF body would
    // be refused with 415 before a handler saw it.
    app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body))
    await app.register(createUploadsRoutes(uploadsState))
  })
  after(() => app.close())
  // Emptied in place, because the routes hold a reference to this same object.
  beforeEach(() => {
    uploadsState.files.clear()
    uploadsState.submits.length = 0
    uploadsState.deleted.length = 0
  })

  it('names a target, then takes the raw file there', async () => {
    const target = await app.inject({
      method: 'GET',
      url: '/uploads/target?name=a.pdf&type=application%2Fpdf&size=3',
    })
    const { endpoint, method, fileMeta } = target.json()
    assert.equal(fileMeta.name, 'a.pdf')
    const put = await app.inject({
      method,
      url: endpoint,
      headers: { 'content-type': 'application/pdf' },
      payload: Buffer.from('pdf'),
    })
    assert.equal(put.statusCode, 200)
    assert.equal(put.json().size, 3)
    // No authorization header was sent, so withSession is false.
    assert.deepEqual(
      [...uploadsState.files.values()].map((f) => [f.type, f.bytes, f.withSession]),
      [['application/pdf', 3, false]],
    )
  })

  it('refuses a target for a file over the limit and an empty raw body', async () => {
    // 99999999 is above the limit of 10 * 1024 * 1024 = 10485760 bytes; the size is merely
    // declared here, no file is sent.
    const big = await app.inject({ method: 'GET', url: '/uploads/target?size=99999999' })
    assert.equal(big.statusCode, 413)
    const empty = await app.inject({ method: 'POST', url: '/uploads/documents' })
    assert.equal(empty.statusCode, 400)
  })

  it('deletes with 204 and no body', async () => {
    const up = await app.inject({ method: 'POST', url: '/uploads/documents', payload: 'x' })
    const id = up.json().id
    const del = await app.inject({
      method: 'DELETE',
      url: '/uploads/documents',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ __is_file: true, id }),
    })
    assert.equal(del.statusCode, 204)
    assert.equal(del.body, '')
    assert.equal(uploadsState.files.size, 0)
  })

  it('reads the parts of a multipart submit', () => {
    const body = Buffer.from(
      '--XX\r\nContent-Disposition: form-data; name="note"\r\n\r\nhello\r\n' +
        '--XX\r\nContent-Disposition: form-data; name="doc"; filename="a.png"\r\n' +
        'Content-Type: image/png\r\n\r\n12345\r\n--XX--\r\n',
    )
    // The bytes count the content alone: "hello" is 5, without the line break before the next
    // boundary.
    assert.deepEqual(parseMultipart(body, 'multipart/form-data; boundary=XX'), [
      { name: 'note', filename: undefined, type: undefined, bytes: 5, data: Buffer.from('hello') },
      { name: 'doc', filename: 'a.png', type: 'image/png', bytes: 5, data: Buffer.from('12345') },
    ])
  })
})
