// JSON documents for fuzzing, kept as trees of key/value pairs and written out as text: parsing
// that text gives "__proto__" or "constructor" as real own keys, as a server's answer would.
import * as fc from 'fast-check'

type Primitive = null | boolean | number | string

export type JsonNode =
  | { kind: 'value'; value: Primitive }
  | { kind: 'array'; items: JsonNode[] }
  | { kind: 'object'; pairs: [string, JsonNode][] }

/**
 * Expects what JSON.parse gives, as the last cast lets other values through unchecked.
 * Object.entries reads own keys only, so a parsed "__proto__" becomes a pair like any other.
 */
export function toNode(value: unknown): JsonNode {
  if (Array.isArray(value)) return { kind: 'array', items: value.map(toNode) }
  if (value !== null && typeof value === 'object') {
    return { kind: 'object', pairs: Object.entries(value).map(([k, v]) => [k, toNode(v)]) }
  }
  return { kind: 'value', value: value as Primitive }
}

/**
 * Writes pairs in their order, repeated keys included. A parser then keeps the last value of a
 * repeated key.
 */
export function toText(node: JsonNode): string {
  switch (node.kind) {
    case 'value':
      // Keeps the text valid JSON whatever number a mutation put in.
      return typeof node.value === 'number' && !Number.isFinite(node.value)
        ? 'null'
        : JSON.stringify(node.value)
    case 'array':
      return `[${node.items.map(toText).join(',')}]`
    case 'object':
      return `{${node.pairs.map(([k, v]) => `${JSON.stringify(k)}:${toText(v)}`).join(',')}}`
  }
}

/**
 * Going through text gives a copy that shares no node with the original. It also settles the tree
 * as a parser would: repeated keys become one with the last value, and non-finite numbers become
 * null.
 */
const clone = (node: JsonNode): JsonNode => toNode(JSON.parse(toText(node)))

/** Keys that servers use, and keys that name properties every object inherits. */
export const INTERESTING_KEYS = [
  '__proto__',
  'constructor',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'componentType',
  'props',
  'children',
  'components',
  'screenSettings',
  'elements',
  'elementType',
  'state',
  'initialValues',
  'endpoint',
  'method',
  'validation',
  'schema',
  'regex',
  'constraint',
  'transform',
  'from',
  'transformTo',
  'name',
  'value',
  'data',
  'submitAction',
  'link',
  'to',
  'href',
  'type',
  'response',
  't',
  'v',
  'numberFormat',
  'maximumFractionDigits',
  'minimumFractionDigits',
  'fixedCurrency',
  'unit',
  'style',
  'category',
]

const INTERESTING_VALUES: Primitive[] = [
  null,
  true,
  false,
  0,
  -1,
  7,
  500,
  1e308,
  -0.5,
  '',
  'x',
  '__proto__',
  'valueOf',
  'TEXT',
  'DYNAMIC_FORM',
  'currency',
  'number',
  '//evil.example/login',
  '/\\evil.example/login',
  'data:text/html,<b>x</b>',
  'javascript:alert(1)',
  '/home/offer?__response={}',
  'de_CH',
  'EURO',
  '/^(a|a)*$/',
  '/x/zz',
  '9'.repeat(60),
  '\u0000',
  '%E0%A4',
]

export const keyArb = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...INTERESTING_KEYS) },
  { weight: 1, arbitrary: fc.string({ maxLength: 6 }) },
)

/**
 * Four draws in six come from the list above. NaN and the infinities are left out because JSON
 * cannot write them.
 */
const leafArb: fc.Arbitrary<JsonNode> = fc
  .oneof(
    { weight: 4, arbitrary: fc.constantFrom(...INTERESTING_VALUES) },
    { weight: 1, arbitrary: fc.string({ maxLength: 8 }) },
    { weight: 1, arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }) },
  )
  .map((value) => ({ kind: 'value', value }) as JsonNode)

/**
 * The leaf arm must stay first: fast-check falls back to the first arm as the nesting deepens, and
 * cross-shrinking reduces a failing array or object towards it.
 */
export const nodeArb: fc.Arbitrary<JsonNode> = fc.letrec<{ node: JsonNode }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leafArb,
    fc.array(tie('node'), { maxLength: 3 }).map((items) => ({ kind: 'array', items }) as JsonNode),
    fc
      .array(fc.tuple(keyArb, tie('node')), { maxLength: 3 })
      .map((pairs) => ({ kind: 'object', pairs }) as JsonNode),
  ),
})).node

/**
 * Not every field counts for each op: key serves addKey, node serves replace and addKey, type
 * serves retype. The number in at is no direct index; mutate reduces it to the size of the
 * document.
 */
export type Mutation = {
  at: number
  op: 'replace' | 'delete' | 'addKey' | 'retype' | 'duplicate'
  key: string
  node: JsonNode
  type: string
}

/**
 * Needs at least one type, since constantFrom refuses an empty list.
 */
export function mutationArb(types: readonly string[]): fc.Arbitrary<Mutation> {
  return fc.record({
    at: fc.nat(),
    op: fc.constantFrom('replace', 'delete', 'addKey', 'retype', 'duplicate'),
    key: keyArb,
    node: nodeArb,
    type: fc.constantFrom(...types),
  })
}

type Place = { node: JsonNode; parent?: JsonNode; index?: number }

/**
 * Lists nodes parent first, so the root is always entry 0. For {"a":[1,2]} the entries are the
 * object, the array, 1 and 2. They are the live nodes, not copies, so a change made through a
 * place changes the document.
 */
function places(root: JsonNode): Place[] {
  const out: Place[] = [{ node: root }]
  const walk = (node: JsonNode) => {
    const children =
      node.kind === 'array' ? node.items : node.kind === 'object' ? node.pairs.map((p) => p[1]) : []
    children.forEach((child, index) => {
      out.push({ node: child, parent: node, index })
      walk(child)
    })
  }
  walk(root)
  return out
}

/**
 * In an object only the pair's value changes; its key and position stay.
 */
function setChild(parent: JsonNode, index: number, child: JsonNode) {
  if (parent.kind === 'array') parent.items[index] = child
  else if (parent.kind === 'object') parent.pairs[index][1] = child
}

/** Applies the mutations in turn to a copy of the document. */
export function mutate(root: JsonNode, mutations: Mutation[]): JsonNode {
  let doc = clone(root)
  for (const m of mutations) {
    // Collected anew for each mutation, because the one before may have added, removed or replaced
    // nodes and shifted the indexes.
    const all = places(doc)
    // The root is always listed, so the remainder is defined: at 10 with 4 places picks entry 2.
    const place = all[m.at % all.length]
    const { node, parent, index } = place
    switch (m.op) {
      case 'replace':
        // The copy keeps later mutations in this run from writing into the generated mutation
        // itself.
        if (parent && index !== undefined) setChild(parent, index, clone(m.node))
        else doc = clone(m.node)
        break
      case 'delete':
        // The root has no parent, so a delete that lands on it changes nothing.
        if (parent?.kind === 'array' && index !== undefined) parent.items.splice(index, 1)
        if (parent?.kind === 'object' && index !== undefined) parent.pairs.splice(index, 1)
        break
      case 'addKey':
        // The key may already be there. The pair is still appended, and once the text is parsed
        // the added value wins.
        if (node.kind === 'object') node.pairs.push([m.key, clone(m.node)])
        else if (node.kind === 'array') node.items.push(clone(m.node))
        break
      case 'retype':
        if (node.kind === 'object') {
          // Takes whichever of the two keys comes first and keeps its name, so an element stays an
          // element with another type.
          const typeKey = node.pairs.find(([k]) => k === 'componentType' || k === 'elementType')
          if (typeKey) typeKey[1] = { kind: 'value', value: m.type }
          else node.pairs.push(['componentType', { kind: 'value', value: m.type }])
        }
        break
      case 'duplicate':
        // Only array items are duplicated, with the copy placed at the end of the array; elsewhere
        // the op does nothing.
        if (parent?.kind === 'array') parent.items.push(clone(node))
        break
    }
  }
  return doc
}
