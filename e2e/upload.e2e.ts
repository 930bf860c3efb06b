/*
 * Drives two upload forms in the browser and compares what the page sends with what the test
 * backend has stored. The first form uploads each file when it is picked, straight or through a
 * target the server names, and submits only references as JSON; the second keeps the file and
 * sends its bytes with the submit. Both tests use one stack, so the form opener empties the
 * backend's upload state before each page load, and the tests then read that same state object.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { consentRecord, openPage, screenshot, suiteStack, type OpenOptions } from './harness'

const stack = suiteStack()

// A 1 by 1 PNG, so the browser can measure it.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n')

/**
 * An upload form of a backend that holds no files yet, with a stored consent decision so no
 * consent modal covers the form; the server speaks German.
 */
async function openForm(path: string, options: OpenOptions = {}) {
  const uploadsState = stack().servers.state.uploads
  // Emptied in place: the state belongs to the running backend, and files or submits left by an
  // earlier test would upset the counts below.
  uploadsState.files.clear()
  uploadsState.submits.length = 0
  uploadsState.deleted.length = 0
  // The caller's options are spread last, so they can replace the viewport and the consent set
  // here.
  const opened = await openPage(stack(), path, {
    viewport: { width: 1280, height: 900 },
    consent: consentRecord({ date: '2026-12-01T10:00:00.000Z' }),
    ...options,
  })
  return { ...opened, uploadsState }
}

test('files picked in a form are uploaded at once, submitted with the form and deleted', async () => {
  const requests: { method: string; url: URL; headers: Record<string, string> }[] = []
  const { page, errors, uploadsState } = await openForm('/uploads/documents', {
    beforeLoad: (p) =>
      p.on('request', (req) => {
        const url = new URL(req.url())
        // Only the path is compared, not the origin, so the list may hold more than uploads; the
        // lookups below pick by exact path, prefix or method.
        if (url.pathname.startsWith('/uploads/')) {
          requests.push({ method: req.method(), url, headers: req.headers() })
        }
      }),
  })
  await page.getByText('Deine Dokumente').waitFor({ timeout: 20000 })

  const choose = async (
    index: number,
    file: { name: string; mimeType: string; buffer: Buffer },
  ) => {
    // The wait starts before the click, since a chooser opened before anyone listens would be
    // missed.
    const chooser = page.waitForEvent('filechooser')
    // A button's caption may change once its file is chosen. Matching both captions keeps the
    // count stable, so index 1 stays the second button.
    await page
      .getByText(/^(Wählen Sie ein Dokument|Anderes Dokument wählen)$/)
      .nth(index)
      .click()
    await chooser
    await page.locator('input[type=file]').setInputFiles(file)
  }

  // Straight upload: the raw file goes to the element's endpoint.
  await choose(0, { name: 'bill.pdf', mimeType: 'application/pdf', buffer: PDF })
  await page.getByText('Dokument erhalten').waitFor()
  await page.getByText('Dokument 1').waitFor()
  // The map was emptied on opening, so its first value is the file just sent.
  const [stored] = [...uploadsState.files.values()]
  assert.equal(stored.bytes, PDF.length)
  assert.equal(stored.type, 'application/pdf')

  // Through a target: the query names the file, the upload goes where the answer says.
  await choose(1, { name: 'passport.png', mimeType: 'image/png', buffer: PNG })
  await page.waitForFunction(() => document.body.innerText.includes('passport.png'))
  const target = requests.find((r) => r.url.pathname === '/uploads/target')!
  // Pairs are compared in order, so the sequence of the parameters counts as well. Width and
  // height are 1 because the browser measured the picture.
  assert.deepEqual(
    [...target.url.searchParams],
    [
      ['name', 'passport.png'],
      ['type', 'image/png'],
      ['size', String(PNG.length)],
      ['width', '1'],
      ['height', '1'],
    ],
  )
  const raw = requests.find((r) => r.url.pathname.startsWith('/uploads/raw/'))!
  assert.equal(raw.method, 'PUT')
  assert.equal(raw.headers['content-type'], 'image/png')
  assert.equal(uploadsState.files.size, 2)
  // Let the file rows open and the alert banner close before the picture.
  await page.getByText('Dokument erhalten').waitFor({ state: 'hidden', timeout: 15000 })
  // The banner being gone does not mean the rows have finished opening, hence the extra pause.
  await page.waitForTimeout(600)
  await screenshot(page, 'upload-form-two-files')

  // The typed day goes to the server as midnight UTC.
  await page.getByPlaceholder('TT.MM.JJJJ').pressSequentially('31052024')
  await page.getByText('Dokumente einreichen').click()
  await page.getByText('Dokumente eingereicht').waitFor()
  const [submit] = uploadsState.submits
  assert.match(submit.contentType, /application\/json/)
  const passport = submit.fields.passport as Record<string, unknown>
  assert.equal(passport.name, 'passport.png')
  // The form sends a key for the stored file in place of its bytes; its value is the server's
  // choice, so only the type is checked.
  assert.equal(typeof passport.uploadKey, 'string')
  assert.equal((submit.fields.proofOfAddress as Record<string, unknown>).name, 'Dokument 1')
  assert.equal(submit.fields.issueDate, '2024-05-31T00:00:00.000Z')

  // Deletion is answered 204 without a body: the file leaves the form.
  await page.getByRole('button', { name: 'Delete file' }).first().click()
  await page.getByText('Dokument 1').waitFor({ state: 'hidden' })
  const deletion = requests.find((r) => r.method === 'DELETE')!
  assert.equal(deletion.url.pathname, '/uploads/documents')
  // Two files were stored and one was deleted, so the backend must hold one, not just the form.
  assert.equal(uploadsState.files.size, 1)

  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('a file picked for the submit travels as real bytes in a multipart body, in one click after typing', async () => {
  const { page, errors, uploadsState } = await openForm('/uploads/application')
  await page.getByText('Kontoauszug senden').waitFor({ timeout: 20000 })

  const chooser = page.waitForEvent('filechooser')
  await page.getByText('Wählen Sie ein Dokument').click()
  await chooser
  await page
    .locator('input[type=file]')
    .setInputFiles({ name: 'statement.pdf', mimeType: 'application/pdf', buffer: PDF })
  // The file name on screen shows that the form has taken the file before the typing starts.
  await page.getByText('statement.pdf').waitFor()

  // Typing and then one click on the button submits: the click that ends the typing counts.
  await page.getByPlaceholder('Ada Muster').pressSequentially('  Ada Muster ')
  await page.getByText('Absenden').click()
  await page.getByText('Dokumente eingereicht').waitFor({ timeout: 5000 })

  // Exactly one submit: the click that leaves the text field must neither get lost nor count
  // twice.
  assert.equal(uploadsState.submits.length, 1)
  const [submit] = uploadsState.submits
  assert.match(submit.contentType, /^multipart\/form-data; boundary=/)
  const byName = new Map(submit.parts.map((p) => [p.name, p]))
  // Sorted, so the order of the parts in the body does not matter. A nested field is named with
  // brackets, as in holder[fullName].
  assert.deepEqual([...byName.keys()].sort(), ['holder[fullName]', 'statement'])
  // Typed with spaces around it, the name arrives trimmed.
  assert.equal(byName.get('holder[fullName]')!.data.toString('utf8'), 'Ada Muster')
  const file = byName.get('statement')!
  assert.equal(file.filename, 'statement.pdf')
  assert.equal(file.type, 'application/pdf')
  assert.ok(file.data.equals(PDF), 'the submitted part holds the picked file byte for byte')
  await screenshot(page, 'upload-multipart-submitted')

  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})
