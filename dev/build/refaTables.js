// @ts-check
// The pattern checker's automaton library (refa) carries Unicode's character tables as about 400
// JSON texts of `{"min":…,"max":…}` ranges, and its case foldings as two of `{"75":[75,107,8490]}`
// lists: 600 KB of text, which the phones' bytecode keeps whole. The bundles carry each packed
// instead (the numbers as gaps, in base-32 digits: a quarter of the size down to a tenth), and the
// library unpacks it where it parsed the JSON.

const PACKED_TABLE = '__unpackRanges'
const PACKED_CASES = '__unpackCases'

/**
 * A table's ranges from its packed text. Self-contained: its source is put into the library's
 * module as it stands.
 */
function unpackRanges(text) {
  const last = '0123456789abcdefghijklmnopqrstuv'
  const more = 'ABCDEFGHIJKLMNOPQRSTUVWXYZwxyz+/'
  const ranges = []
  let previous = 0
  let start = -1
  let n = 0
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i)
    const digit = last.indexOf(c)
    if (digit < 0) {
      n = n * 32 + more.indexOf(c)
      continue
    }
    n = n * 32 + digit
    if (start < 0) {
      start = previous + n
    } else {
      ranges.push({ min: start, max: start + n })
      previous = start + n
      start = -1
    }
    n = 0
  }
  return ranges
}

/** A case folding map from its packed text; self-contained like unpackRanges. */
function unpackCases(text) {
  const last = '0123456789abcdefghijklmnopqrstuv'
  const more = 'ABCDEFGHIJKLMNOPQRSTUVWXYZwxyz+/'
  const numbers = []
  let n = 0
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i)
    const digit = last.indexOf(c)
    if (digit < 0) {
      n = n * 32 + more.indexOf(c)
      continue
    }
    numbers.push(n * 32 + digit)
    n = 0
  }
  const cases = {}
  let key = 0
  for (let i = 0; i < numbers.length;) {
    key += numbers[i++]
    const list = []
    for (let count = numbers[i++]; count > 0; count--) {
      // Each equal character as its distance from the key, the sign in the lowest bit.
      const d = numbers[i++]
      list.push(d % 2 ? key - (d - 1) / 2 : key + d / 2)
    }
    cases[key] = list
  }
  return cases
}

function digits(n) {
  const last = '0123456789abcdefghijklmnopqrstuv'
  const more = 'ABCDEFGHIJKLMNOPQRSTUVWXYZwxyz+/'
  let out = last[n % 32]
  for (let rest = Math.floor(n / 32); rest > 0; rest = Math.floor(rest / 32)) {
    out = more[rest % 32] + out
  }
  return out
}

/**
 * The ranges of a JSON text that holds only a table of them, in ascending order and apart; null
 * for any other text, which stays as it is.
 * @param {string} json
 * @returns {{ min: number, max: number }[] | null}
 */
function rangesOf(json) {
  if (!json.startsWith('[{"min":')) return null
  let value
  try {
    value = JSON.parse(json)
  } catch {
    return null
  }
  let previous = -1
  for (const range of value) {
    const keys = Object.keys(range)
    if (keys.length !== 2 || keys[0] !== 'min' || keys[1] !== 'max') return null
    const { min, max } = range
    if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) return null
    if (min <= previous || max < min) return null
    previous = max
  }
  return value
}

/**
 * The map of a JSON text that holds only code points to lists of code points; null for any other
 * text. (Its keys, being whole numbers, come out of the parse in ascending order.)
 * @param {string} json
 * @returns {Record<string, number[]> | null}
 */
function casesOf(json) {
  if (!/^\{"\d+":\[/.test(json)) return null
  let value
  try {
    value = JSON.parse(json)
  } catch {
    return null
  }
  let previous = -1
  for (const [key, list] of Object.entries(value)) {
    const code = Number(key)
    if (String(code) !== key || code <= previous || !Array.isArray(list)) return null
    if (!list.every((c) => Number.isSafeInteger(c) && c >= 0)) return null
    previous = code
  }
  return value
}

/** @param {Record<string, number[]>} cases */
function packCases(cases) {
  let previous = 0
  let out = ''
  for (const [key, list] of Object.entries(cases)) {
    const code = Number(key)
    out += digits(code - previous) + digits(list.length)
    for (const c of list) out += digits(c >= code ? (c - code) * 2 : (code - c) * 2 + 1)
    previous = code
  }
  return out
}

/** @param {{ min: number, max: number }[]} ranges */
function packRanges(ranges) {
  let previous = 0
  let out = ''
  for (const { min, max } of ranges) {
    out += digits(min - previous) + digits(max - min)
    previous = max
  }
  return out
}

const REFA_MODULE = /node_modules[\\/]refa[\\/]index\.js$/

/** Babel plugin: packs the range tables of refa's module; leaves every other file alone. */
function packRefaTables({ types: t, template }) {
  return {
    name: 'pack-refa-tables',
    visitor: {
      Program(program, state) {
        if (!REFA_MODULE.test(state.filename ?? '')) return
        let packed = 0
        program.traverse({
          CallExpression(call) {
            const { callee, arguments: args } = call.node
            if (
              !t.isMemberExpression(callee) ||
              !t.isIdentifier(callee.object, { name: 'JSON' }) ||
              !t.isIdentifier(callee.property, { name: 'parse' }) ||
              args.length !== 1 ||
              !t.isStringLiteral(args[0])
            ) {
              return
            }
            const ranges = rangesOf(args[0].value)
            const cases = ranges ? null : casesOf(args[0].value)
            if (ranges) {
              call.replaceWith(
                t.callExpression(t.identifier(PACKED_TABLE), [t.stringLiteral(packRanges(ranges))]),
              )
            } else if (cases) {
              call.replaceWith(
                t.callExpression(t.identifier(PACKED_CASES), [t.stringLiteral(packCases(cases))]),
              )
            } else {
              return
            }
            packed++
          },
        })
        if (packed > 0) {
          program.unshiftContainer('body', [
            template.statement.ast(`var ${PACKED_TABLE} = ${unpackRanges.toString()}`),
            template.statement.ast(`var ${PACKED_CASES} = ${unpackCases.toString()}`),
          ])
        }
      },
    },
  }
}

module.exports = {
  casesOf,
  packCases,
  packRanges,
  packRefaTables,
  rangesOf,
  unpackCases,
  unpackRanges,
}
