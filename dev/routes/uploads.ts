/*
 * Takes files in, records them in memory and answers as the app's file field expects. A client
 * asks for a target and sends the file to the endpoint named there, or posts it straight to the
 * documents route; both ways end in store, which keeps the size and type but not the content.
 * Deletions and form submits are recorded in the same state, which a test can pass in and read
 * afterwards.
 */
import { randomUUID } from 'node:crypto'

import type { FastifyInstance, FastifyRequest } from 'fastify'

import { localizeReplies } from './language'

// File transfers as the app's file field meets them: an upload target, raw uploads, a
// multipart form submit and deletion answered 204.

export type StoredUpload = {
  id: string
  name: string
  type: string
  bytes: number
  /** Whether the request carried the app's session header. */
  withSession: boolean
}

export type MultipartPart = {
  name: string
  filename?: string
  type?: string
  bytes: number
  /** The part's content, so tests can compare what arrived. */
  data: Buffer
}

/** What reached the server, for tests run in the same process. */
export type UploadsState = {
  /**
   * Keyed by the upload's own id, the one a deletion has to send.
   */
  files: Map<string, StoredUpload>
  submits: { contentType: string; fields: Record<string, unknown>; parts: MultipartPart[] }[]
  /**
   * The whole field value of each accepted deletion, even if its id matched no file.
   */
  deleted: unknown[]
}

export function createUploadsState(): UploadsState {
  return { files: new Map(), submits: [], deleted: [] }
}

/**
 * 10485760 bytes, compared with the size a client declares when it asks for a target.
 */
const MAX_BYTES = 10 * 1024 * 1024

/**
 * The body as bytes, whichever parser took it. A missing body or one already parsed into an object
 * gives an empty buffer, which the upload routes answer with 400.
 */
function bodyBuffer(req: FastifyRequest): Buffer {
  if (Buffer.isBuffer(req.body)) return req.body
  if (typeof req.body === 'string') return Buffer.from(req.body)
  return Buffer.alloc(0)
}

/** A JSON body, whether the JSON parser or the buffer parser took it. */
function jsonBody(req: FastifyRequest): Record<string, unknown> | undefined {
  const body = req.body
  // A parser has already made an object of it; a Buffer is an object too and must be excluded, as
  // its text is still to be parsed.
  if (body && typeof body === 'object' && !Buffer.isBuffer(body)) {
    return body as Record<string, unknown>
  }
  try {
    // JSON.parse throws on an empty string, so an empty body is read as {} instead.
    const parsed: unknown = JSON.parse(bodyBuffer(req).toString('utf8') || '{}')
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {}
  } catch {
    // Undefined marks unreadable JSON and so differs from {}: the deletion route answers 400 for
    // the first and goes on with the second.
    return undefined
  }
}

/**
 * A key given twice arrives as an array and is treated like a missing one: both give an empty
 * string, so callers can add their default with ||.
 */
const queryText = (req: FastifyRequest, key: string) => {
  const v = (req.query as Record<string, unknown>)[key]
  return typeof v === 'string' ? v : ''
}

/** Splits a multipart body into its parts; only what the tests look at is kept. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  // Group 1 is a quoted boundary, group 2 an unquoted one that ends at the next semicolon.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  if (!match) return []
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`)
  const parts: MultipartPart[] = []
  // Each part lies between two boundaries, so the loop holds one position and looks for the next.
  // After the closing boundary there is none, and the loop ends.
  let start = body.indexOf(boundary)
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length)
    if (next === -1) break
    // The 2 bytes cut at each end are the line breaks after this boundary and before the next.
    // With boundary XX at position 0, "--XX" is 4 bytes long and the chunk starts at 6.
    const chunk = body.subarray(start + boundary.length + 2, next - 2)
    // The first blank line separates the part's headers from its content; a chunk without one is
    // skipped.
    const split = chunk.indexOf('\r\n\r\n')
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8')
      const name = /name="([^"]*)"/i.exec(head)?.[1]
      if (name !== undefined) {
        // The content starts 4 bytes after split, past the blank line's own characters.
        // Buffer.from copies it, since subarray would still share memory with the request body.
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(head)?.[1],
          type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
          bytes: chunk.length - split - 4,
          data: Buffer.from(chunk.subarray(split + 4)),
        })
      }
    }
    start = next
  }
  return parts
}

/**
 * Records an upload under a fresh id. Callers refuse an empty body first, so nothing of 0 bytes is
 * stored.
 */
function store(state: UploadsState, req: FastifyRequest, name: string, type: string): StoredUpload {
  const upload: StoredUpload = {
    id: randomUUID(),
    name,
    type,
    bytes: bodyBuffer(req).length,
    withSession: typeof req.headers.authorization === 'string',
  }
  state.files.set(upload.id, upload)
  return upload
}

const EMPTY_FILE = {
  type: 'error',
  header: { de: 'Leere Datei', en: 'Empty file' },
  message: { de: 'Die Datei hat keinen Inhalt.', en: 'The file has no content.' },
}

export function createUploadsRoutes(state: UploadsState = createUploadsState()) {
  return async function uploadsRoutes(app: FastifyInstance) {
    // The replies below carry texts as { de, en } pairs; this call is what turns them into the
    // language of the request.
    localizeReplies(app)
    // The upload target: where the file goes and what the app keeps about it.
    app.get('/uploads/target', async (req, reply) => {
      // A missing size becomes 0 and a text such as "abc" becomes NaN; both pass the check and get
      // a target.
      const size = Number(queryText(req, 'size'))
      if (Number.isFinite(size) && size > MAX_BYTES) {
        return reply.code(413).send({
          alert: {
            type: 'error',
            header: { de: 'Datei zu gross', en: 'File too large' },
            message: { de: 'Höchstens 10 MB pro Datei.', en: 'At most 10 MB per file.' },
          },
        })
      }
      // The key makes the endpoint unique, but store gives the upload another id, and that one is
      // returned after the transfer.
      const key = randomUUID()
      return {
        endpoint: `/uploads/raw/${key}`,
        method: 'PUT',
        headers: { 'Content-Type': queryText(req, 'type') || 'application/octet-stream' },
        fileMeta: { name: queryText(req, 'name') || 'document', uploadKey: key },
      }
    })

    // Raw uploads: the body is the file itself.
    app.route({
      method: ['POST', 'PUT'],
      url: '/uploads/raw/:key',
      handler: async (req, reply) => {
        const buffer = bodyBuffer(req)
        if (buffer.length === 0) {
          return reply.code(400).send({
            alert: EMPTY_FILE,
          })
        }
        const type = String(req.headers['content-type'] ?? 'application/octet-stream')
        // The name comes from this request's query. The endpoint handed out above has none, so a
        // file sent there is stored as "document".
        const upload = store(state, req, queryText(req, 'name') || 'document', type)
        return { id: upload.id, size: upload.bytes }
      },
    })

    app.post('/uploads/documents', async (req, reply) => {
      const buffer = bodyBuffer(req)
      if (buffer.length === 0) {
        return reply.code(400).send({
          alert: EMPTY_FILE,
        })
      }
      const upload = store(state, req, 'document', String(req.headers['content-type'] ?? ''))
      // The size is read after the file was stored, so the first one is called "Document 1".
      return {
        id: upload.id,
        file: {
          name: {
            de: `Dokument ${state.files.size}`,
            en: `Document ${state.files.size}`,
          },
        },
        alert: {
          type: 'success',
          header: { de: 'Dokument erhalten', en: 'Document received' },
          message: { de: 'Es liegt jetzt in deinem Dossier.', en: 'It is now in your file.' },
        },
      }
    })

    // Deletion carries the whole field value; the answer has no body.
    app.delete('/uploads/documents', async (req, reply) => {
      const value = jsonBody(req)
      if (!value) return reply.code(400).send({ statusCode: 400 })
      const id = value.id
      // An id that names no file changes nothing, and the answer is still 204.
      if (typeof id === 'string') state.files.delete(id)
      state.deleted.push(value)
      return reply.code(204).send()
    })

    // The form's submit, as JSON or multipart.
    app.post('/uploads/submit', async (req) => {
      const contentType = String(req.headers['content-type'] ?? '')
      const buffer = bodyBuffer(req)
      // Both readers work on the same request, and the content type decides: a JSON submit has
      // fields and no parts, a multipart one has parts and empty fields.
      const parts = contentType.startsWith('multipart/') ? parseMultipart(buffer, contentType) : []
      const fields = contentType.includes('json') ? (jsonBody(req) ?? {}) : {}
      state.submits.push({ contentType, fields, parts })
      return {
        statusCode: 200,
        data: {
          alert: {
            type: 'success',
            header: { de: 'Dokumente eingereicht', en: 'Documents submitted' },
            message: {
              de: 'Wir prüfen sie innert zwei Arbeitstagen.',
              en: 'We will check them within two working days.',
            },
          },
        },
      }
    })
  }
}
