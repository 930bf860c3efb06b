/*
 * Accepts a document upload, feedback events and a new name, and answers the upload and name with
 * an alert for the app to show. Each handler stores what arrived in the shared state before
 * judging it, so refused input can be inspected too. The two body helpers hide whether Fastify
 * delivered a parsed object, a string or a raw buffer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'

import { localizeReplies } from './language'
import { parseMultipart, type MultipartPart } from './uploads'

// The server-placed profile widgets: a single-file upload card, the rating flow's events and
// the one-field name editor.

type Body = Record<string, unknown>

/** What reached the server, for tests run in the same process. */
export type ProfileWidgetsState = {
  /**
   * withSession here only means that an authorization header was sent; no session is looked up.
   */
  uploads: { contentType: string; parts: MultipartPart[]; withSession: boolean }[]
  feedback: { query: Record<string, unknown>; body: unknown }[]
  names: unknown[]
}

export function createProfileWidgetsState(): ProfileWidgetsState {
  return { uploads: [], feedback: [], names: [] }
}

/**
 * An already parsed object or a missing body gives an empty buffer, so callers need no null check.
 */
export function bodyBuffer(req: FastifyRequest): Buffer {
  if (Buffer.isBuffer(req.body)) return req.body
  if (typeof req.body === 'string') return Buffer.from(req.body)
  return Buffer.alloc(0)
}

/**
 * Buffers are objects too and must be excluded before the cast. An empty body, invalid JSON or a
 * bare value such as 5 or null all become an empty object, so callers can read fields without a
 * failure.
 */
export function jsonBody(req: FastifyRequest): Body {
  if (req.body && typeof req.body === 'object' && !Buffer.isBuffer(req.body)) {
    return req.body as Body
  }
  try {
    const parsed: unknown = JSON.parse(bodyBuffer(req).toString('utf8') || '{}')
    return parsed && typeof parsed === 'object' ? (parsed as Body) : {}
  } catch {
    return {}
  }
}

export function createProfileWidgetsRoutes(
  state: ProfileWidgetsState = createProfileWidgetsState(),
) {
  return async function profileWidgetsRoutes(app: FastifyInstance) {
    localizeReplies(app)

    // Exactly one part, "file": anything else is refused as the app's card never sends it.
    app.post('/widgets/upload', async (req, reply) => {
      const contentType = String(req.headers['content-type'] ?? '')
      // Another content type leaves the list empty and so ends in the same 400 answer as a missing
      // file.
      const parts = contentType.startsWith('multipart/')
        ? parseMultipart(bodyBuffer(req), contentType)
        : []
      state.uploads.push({
        contentType,
        parts,
        withSession: typeof req.headers.authorization === 'string',
      })
      // Two parts named "file" are refused just like none, and so is a single one of zero bytes.
      const file = parts.length === 1 && parts[0].name === 'file' ? parts[0] : undefined
      if (!file || file.bytes === 0) {
        return reply.code(400).send({
          statusCode: 400,
          error: {
            alert: {
              type: 'error',
              header: { de: 'Keine Datei', en: 'No file' },
              message: { de: 'Bitte wähle eine Datei.', en: 'Please choose a file.' },
            },
          },
        })
      }
      return {
        statusCode: 200,
        data: {
          alert: {
            type: 'success',
            header: { de: 'Dokument erhalten', en: 'Document received' },
            message: {
              de: `${file.filename ?? 'Die Datei'} liegt jetzt in deinem Dossier.`,
              en: `${file.filename ?? 'The file'} is now in your file.`,
            },
          },
          redirect: { to: '/widgets/done', method: 'replace' },
        },
      }
    })

    app.post('/widgets/feedback', async (req) => {
      state.feedback.push({
        query: { ...(req.query as Record<string, unknown>) },
        body: jsonBody(req),
      })
      return { statusCode: 200, data: null }
    })

    app.post('/widgets/name', async (req, reply) => {
      // The value is trimmed only for the blank check; an accepted name keeps its surrounding
      // spaces in the greeting.
      const value = jsonBody(req).value
      state.names.push(value)
      if (typeof value !== 'string' || value.trim() === '') {
        return reply.code(400).send({
          statusCode: 400,
          error: {
            alert: {
              type: 'error',
              header: { de: 'Name fehlt', en: 'Name missing' },
              message: { de: 'Bitte gib einen Namen ein.', en: 'Please enter a name.' },
            },
          },
        })
      }
      return {
        statusCode: 200,
        data: {
          alert: {
            type: 'success',
            header: { de: 'Name gespeichert', en: 'Name saved' },
            message: { de: `Wir nennen dich jetzt ${value}.`, en: `We now call you ${value}.` },
          },
        },
      }
    })
  }
}
