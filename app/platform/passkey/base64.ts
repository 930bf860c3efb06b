// Base64 (RFC 4648 section 4, padded) and base64url (section 5, unpadded) conversions. Written
// out here because phones' JavaScript engines differ in what they offer for it.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
/**
 * Both alphabets share one table: `+` and `-` give 62, `/` and `_` give 63.
 */
const LOOKUP: Record<string, number> = Object.fromEntries(
  [...ALPHABET]
    .map((c, i) => [c, i] as const)
    .concat([
      ['-', 62],
      ['_', 63],
    ]),
)

export function base64UrlToBase64(value: string): string {
  // Existing padding goes first, so input that is already padded is not padded twice.
  const mapped = value.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '')
  // Fills up to a multiple of four: `YWI` has length 3 and gains one `=`; the outer `% 4` turns a
  // full group's 4 into 0.
  return mapped + '='.repeat((4 - (mapped.length % 4)) % 4)
}

export function base64ToBase64Url(value: string): string {
  return value.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

export function bytesToBase64(bytes: Uint8Array): string {
  let out = ''
  for (let i = 0; i < bytes.length; i += 3) {
    // Past the end these are undefined, which marks where padding goes. The bytes of `ab` leave
    // `c` missing and give `YWI=`.
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]]
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0)
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63]
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63]
    out += c === undefined ? '=' : ALPHABET[n & 63]
  }
  return out
}

/** Reads either alphabet, with or without padding. */
export function base64ToBytes(value: string): Uint8Array {
  const clean = value.replace(/=+$/, '')
  const out: number[] = []
  let buffer = 0
  let bits = 0
  for (const char of clean) {
    const n = LOOKUP[char]
    if (n === undefined) throw new Error('Invalid base64 text')
    // Shifts drop old high bits beyond 32, which is harmless: at most 12 low bits are still
    // pending, and the mask below keeps one byte.
    buffer = (buffer << 6) | n
    bits += 6
    if (bits >= 8) {
      bits -= 8
      out.push((buffer >> bits) & 0xff)
    }
  }
  // Leftover bits are discarded: `YWI` carries 18 bits, which make two bytes and leave two bits
  // over.
  return Uint8Array.from(out)
}

export function utf8Encode(text: string): Uint8Array {
  const out: number[] = []
  // Iterates by code point, so a surrogate pair arrives as one character and takes the four-byte
  // branch.
  for (const char of text) {
    const cp = char.codePointAt(0)!
    if (cp < 0x80) out.push(cp)
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63))
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63))
    else
      out.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 63),
        0x80 | ((cp >> 6) & 63),
        0x80 | (cp & 63),
      )
  }
  return Uint8Array.from(out)
}

/**
 * Expects well-formed UTF-8. The lead byte decides the length and keeps its payload bits: for C3
 * A9, C3 leaves 3, and 3 << 6 | 0x29 is E9, `é`.
 */
export function utf8Decode(bytes: Uint8Array): string {
  let out = ''
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i]
    let cp: number
    let size: number
    if (b < 0x80) [cp, size] = [b, 1]
    else if (b >> 5 === 6) [cp, size] = [b & 31, 2]
    else if (b >> 4 === 14) [cp, size] = [b & 15, 3]
    else [cp, size] = [b & 7, 4]
    for (let k = 1; k < size; k++) cp = (cp << 6) | ((bytes[i + k] ?? 0) & 63)
    out += String.fromCodePoint(cp)
    i += size
  }
  return out
}

export const utf8ToBase64Url = (text: string) => base64ToBase64Url(bytesToBase64(utf8Encode(text)))
export const base64UrlToUtf8 = (value: string) => utf8Decode(base64ToBytes(value))
