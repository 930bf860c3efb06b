/*
 * Exercises the upload, feedback and name routes through Fastify's inject, without opening a port.
 * The tests share one app and one state object, and check both the reply and what the routes wrote
 * into that state.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import Fastify from 'fastify'

import { createProfileWidgetsRoutes, createProfileWidgetsState } from './profileWidgets'

/**
 * Writes the multipart format by hand: each part has its headers, an empty line and its data, and
 * the body ends with the boundary followed by two dashes. An empty list yields just that closing
 * line.
 */
function multipart(parts: { name: string; filename?: string; data: string }[]) {
  const boundary = 'norvale-boundary'
  const chunks = parts.map(
    (p) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"` +
      (p.filename ? `; filename="${p.filename}"\r\nContent-Type: application/pdf` : '') +
      `\r\n\r\n${p.data}\r\n`,
  )
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.from(chunks.join('') + `--${boundary}--\r\n`),
  }
}

describe('profileWidgetsRoutes', () => {
  const profileWidgetsState = createProfileWidgetsState()
  const app = Fastify()
  before(async () => {
    // Fastify has no multipart parser of its own and would refuse such a body before the handler
    // ran. JSON still goes to the built-in parser, so handlers meet both buffers and objects.
    app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body))
    await app.register(createProfileWidgetsRoutes(profileWidgetsState))
  })
  after(() => app.close())
  // The routes hold this same state object, so its lists are emptied in place between tests.
  beforeEach(() => {
    for (const list of Object.values(profileWidgetsState)) list.length = 0
  })

  it('takes one part "file" and answers with an alert and a redirect', async () => {
    // The boundary is constant, so headers taken from an empty call still fit the payload built by
    // another.
    const res = await app.inject({
      method: 'POST',
      url: '/widgets/upload',
      headers: { ...multipart([]).headers, 'accept-language': 'de' },
      payload: multipart([{ name: 'file', filename: 'bill.pdf', data: '%PDF' }]).payload,
    })
    assert.equal(res.statusCode, 200)
    const data = res.json().data
    assert.equal(data.alert.header, 'Dokument erhalten')
    assert.deepEqual(data.redirect, { to: '/widgets/done', method: 'replace' })
    // The four bytes are the length of "%PDF".
    assert.deepEqual(
      profileWidgetsState.uploads[0].parts.map((p) => [p.name, p.filename, p.bytes]),
      [['file', 'bill.pdf', 4]],
    )
  })

  it('refuses a body that is not exactly one part "file"', async () => {
    for (const parts of [
      [],
      [{ name: 'document', filename: 'a.pdf', data: 'x' }],
      [
        { name: 'file', filename: 'a.pdf', data: 'x' },
        { name: 'file', filename: 'b.pdf', data: 'y' },
      ],
    ]) {
      const res = await app.inject({ method: 'POST', url: '/widgets/upload', ...multipart(parts) })
      assert.equal(res.statusCode, 400)
      assert.equal(res.json().error.alert.header, 'Keine Datei')
    }
  })

  // The blank feedback text must come back untrimmed, whereas a blank name is refused.
  it('records feedback events with their query and names as sent', async () => {
    await app.inject({
      method: 'POST',
      url: '/widgets/feedback?source=profile',
      payload: { feedbackType: 'NEGATIVE_RATING_WITH_FEEDBACK', feedbackText: '  ' },
    })
    assert.deepEqual(profileWidgetsState.feedback, [
      {
        query: { source: 'profile' },
        body: { feedbackType: 'NEGATIVE_RATING_WITH_FEEDBACK', feedbackText: '  ' },
      },
    ])
    const blank = await app.inject({
      method: 'POST',
      url: '/widgets/name',
      payload: { value: ' ' },
    })
    assert.equal(blank.statusCode, 400)
  })
})
