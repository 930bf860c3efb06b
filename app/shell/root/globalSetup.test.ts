/*
 * Runs the global set-up afresh in each case, with the global Buffer first removed or replaced,
 * and looks at what it leaves behind. Node's own Buffer is put back after each test, since Jest
 * itself runs on Node.
 */
import { Platform } from 'react-native'

// Jest runs on Node, whose own Buffer must be hidden to see what the app installs.
const nodeBuffer = globalThis.Buffer
const g = globalThis as Record<string, unknown>

beforeEach(() => {
  // Some test environments lack the text codecs; that warning is not under test here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

afterEach(() => {
  g.Buffer = nodeBuffer
})

/**
 * The set-up acts while it loads, so an isolated registry is needed to make it run again for each
 * test.
 */
function loadGlobalSetup() {
  jest.isolateModules(() => {
    jest.requireActual('./globalSetup')
  })
}

const onPhone = Platform.OS !== 'web'

describe('global set-up', () => {
  ;(onPhone ? it : it.skip)('installs a working byte buffer where the phone has none', () => {
    delete g.Buffer
    loadGlobalSetup()

    const installed = globalThis.Buffer
    expect(typeof installed).toBe('function')
    expect(installed).not.toBe(nodeBuffer)
    // "G" and "r" take one byte each and "ü" takes two in UTF-8, the first being 0xc3.
    const bytes = installed.from('Grüße €', 'utf8')
    expect(Array.from(bytes.subarray(0, 3))).toEqual([0x47, 0x72, 0xc3])
    expect(installed.isBuffer(bytes)).toBe(true)
    expect(bytes.toString('base64')).toBe(nodeBuffer.from('Grüße €').toString('base64'))
    expect(installed.from(bytes.toString('hex'), 'hex').toString('utf8')).toBe('Grüße €')
    // The bytes 1, 2, 0, 0 read in big-endian order give 0x01020000.
    expect(installed.concat([installed.from([1, 2]), installed.alloc(2)]).readUInt32BE(0)).toBe(
      0x01020000,
    )
  })

  ;(onPhone ? it.skip : it)(
    'leaves the browser without a byte buffer: none of its code reads one',
    () => {
      delete g.Buffer
      loadGlobalSetup()
      expect(g.Buffer).toBeUndefined()
    },
  )

  it('keeps a byte buffer the platform already has', () => {
    // Any function counts as present, so even this empty one must survive.
    const existing = function PlatformBuffer() {}
    g.Buffer = existing
    loadGlobalSetup()
    expect(g.Buffer).toBe(existing)
  })
})
