/*
 * Checks the demo web server's caching, revalidation and compression, and how ports are chosen and
 * a taken one is reported. The first suite sends its requests through inject, so no port is
 * opened, and serves a temporary folder that stands in for an exported build. Its tests share that
 * folder, and some of them rewrite index.html, so a test that depends on the page's text writes it
 * first. The second suite holds a real port to bring about a conflict.
 */
import assert from 'node:assert/strict'
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { createServer, type Server } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { after, before, describe, it } from 'node:test'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'

import { buildWeb, demoPorts, PortInUseError, startServers } from '../server'

/**
 * The dash, the 32 hex digits and the extension make this name match the server's pattern for
 * hashed names, which needs at least 16 digits.
 */
const BUNDLE = 'entry-3f2a9c1b7d4e5f60718293a4b5c6d7e8.js'
/**
 * 24 characters repeated 400 times give 9600 bytes, repetitive enough to shrink far below the
 * fifth (1920 bytes) that the compression test allows.
 */
const BUNDLE_TEXT = 'console.log("norvale");\n'.repeat(400)

describe('the demo web server', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'norvale-web-'))
  // Building the server before the files exist works because it looks them up on each request.
  const web = buildWeb(root)
  before(() => {
    mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true })
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', BUNDLE), BUNDLE_TEXT)
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>norvale</title>')
    writeFileSync(path.join(root, 'metadata.json'), '{}')
  })
  after(async () => {
    await web.close()
    rmSync(root, { recursive: true, force: true })
  })

  // A null stands for the same year-long header and just changes the test's title. "/home" has no
  // extension, so it gets index.html, while metadata.json exists but has no hash in its name.
  for (const [url, cacheControl] of [
    [`/_expo/static/js/web/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['/assets/node_modules/x/close-icon.0123456789abcdef0123456789abcdef@2x.png', null],
    ['/', 'no-cache'],
    ['/home', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ] as const) {
    it(`caches ${url} as ${cacheControl ?? 'a hashed asset'}`, async () => {
      if (url.startsWith('/assets/')) {
        mkdirSync(path.join(root, path.dirname(url)), { recursive: true })
        writeFileSync(path.join(root, url), 'png')
      }
      const res = await web.inject({ url })
      assert.equal(res.statusCode, 200)
      assert.equal(
        res.headers['cache-control'],
        cacheControl ?? 'public, max-age=31536000, immutable',
      )
    })
  }

  it('answers a revalidation of an unchanged index.html with 304', async () => {
    const first = await web.inject({ url: '/' })
    const etag = String(first.headers.etag)
    const again = await web.inject({ url: '/', headers: { 'if-none-match': etag } })
    assert.equal(again.statusCode, 304)
    assert.equal(again.body, '')
    // The tag is made of size and modification time. The new title is two characters longer (39
    // bytes instead of 37), so the tag changes even if both writes fall in the same millisecond.
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>norvale 2</title>')
    const changed = await web.inject({ url: '/', headers: { 'if-none-match': etag } })
    assert.equal(changed.statusCode, 200)
  })

  for (const [encoding, decode] of [
    ['gzip', gunzipSync],
    ['br', brotliDecompressSync],
  ] as const) {
    it(`compresses the bundle and index.html as ${encoding} for a browser that accepts it`, async () => {
      // The compression plugin leaves small replies alone by default, so the page is padded to
      // 2136 bytes.
      const page = '<!doctype html><div id="root">' + '<i></i>'.repeat(300) + '</div>'
      writeFileSync(path.join(root, 'index.html'), page)
      for (const [url, text] of [
        [`/_expo/static/js/web/${BUNDLE}`, BUNDLE_TEXT],
        ['/', page],
      ]) {
        const res = await web.inject({ url, headers: { 'accept-encoding': encoding } })
        assert.equal(res.headers['content-encoding'], encoding, url)
        assert.ok(res.rawPayload.length < text.length / 5, `${url}: ${res.rawPayload.length} bytes`)
        assert.equal(decode(res.rawPayload).toString(), text)
      }
    })
  }

  it('sends the bundle uncompressed to a client that asks for no encoding', async () => {
    const plain = await web.inject({ url: `/_expo/static/js/web/${BUNDLE}` })
    assert.equal(plain.headers['content-encoding'], undefined)
    assert.equal(plain.body, BUNDLE_TEXT)
  })

  it('serves the favicon the build copies from public/', async () => {
    const withFavicon = buildWeb(path.join(__dirname, '..', '..', 'public'))
    after(() => withFavicon.close())
    const res = await withFavicon.inject({ url: '/favicon.ico' })
    assert.equal(res.statusCode, 200)
    assert.equal(res.headers['content-type'], 'image/x-icon')
    // An icon directory holding at least one image.
    assert.deepEqual([...res.rawPayload.subarray(0, 4)], [0, 0, 1, 0])
    assert.ok(res.rawPayload.readUInt16LE(4) >= 1)
  })
})

describe('demo ports', () => {
  let holder: Server
  let heldPort = 0
  before(async () => {
    holder = createServer()
    // Port 0 lets the system pick a free port, which is known only once listening has begun. The
    // address must be the one the servers bind, or there would be no conflict.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve))
    heldPort = (holder.address() as { port: number }).port
  })
  after(() => new Promise<void>((resolve) => holder.close(() => resolve())))

  it('come from the settings, with 8787 and 8788 by default', () => {
    assert.deepEqual(demoPorts({}), { apiPort: 8787, webPort: 8788 })
    assert.deepEqual(demoPorts({ NORVALE_API_PORT: '9000', NORVALE_WEB_PORT: '9001' }), {
      apiPort: 9000,
      webPort: 9001,
    })
  })

  // The first value is no number and the second is above 65535. In the third each port is valid
  // alone, and the comparison of the two refuses it.
  for (const env of [
    { NORVALE_API_PORT: 'eighty' },
    { NORVALE_WEB_PORT: '70000' },
    { NORVALE_API_PORT: '9000', NORVALE_WEB_PORT: '9000' },
  ]) {
    it(`refuse ${JSON.stringify(env)} with a message naming the setting`, () => {
      assert.throws(() => demoPorts(env), /NORVALE_(API|WEB)_PORT/)
    })
  }

  it('a port already taken is reported in one line naming the port and its setting', async () => {
    // The API listens first, so the start fails before the web port is tried.
    await assert.rejects(startServers({ apiPort: heldPort, webPort: 0 }), (error: unknown) => {
      assert.ok(error instanceof PortInUseError)
      assert.equal(
        error.message,
        `Port ${heldPort} (the API) is already in use: stop what holds it or set NORVALE_API_PORT.`,
      )
      return true
    })
  })
})
