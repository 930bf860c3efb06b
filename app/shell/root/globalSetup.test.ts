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

function loadGlobalSetup() {
  jest.isolateModules(() => {
    jest.requireActual('./globalSetup')
  })
}

describe('global set-up', () => {
  it('installs a working byte buffer where the platform has none', () => {
    delete g.Buffer
    loadGlobalSetup()

    const installed = globalThis.Buffer
    expect(typeof installed).toBe('function')
    expect(installed).not.toBe(nodeBuffer)
    const bytes = installed.from('Grüße €', 'utf8')
    expect(Array.from(bytes.subarray(0, 3))).toEqual([0x47, 0x72, 0xc3])
    expect(installed.isBuffer(bytes)).toBe(true)
    expect(bytes.toString('base64')).toBe(nodeBuffer.from('Grüße €').toString('base64'))
    expect(installed.from(bytes.toString('hex'), 'hex').toString('utf8')).toBe('Grüße €')
    expect(installed.concat([installed.from([1, 2]), installed.alloc(2)]).readUInt32BE(0)).toBe(
      0x01020000,
    )
  })

  it('keeps a byte buffer the platform already has', () => {
    const existing = function PlatformBuffer() {}
    g.Buffer = existing
    loadGlobalSetup()
    expect(g.Buffer).toBe(existing)
  })
})
