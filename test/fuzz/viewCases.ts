// Seeded view definitions for the engine's fuzz test: the reference backend's views mutated at
// random places, and views and forms made up from the component and element vocabularies.
import * as fc from 'fast-check'
import { readdirSync, readFileSync, statSync } from 'fs'
import { join } from 'path'

import { localize } from '@/dev/routes/language'

import { mutate, mutationArb, nodeArb, keyArb, toNode, toText, type JsonNode } from './jsonText'

/** Where the fuzz's own forms post; the test counts the requests that reach it. */
export const FUZZ_FORM_ENDPOINT = '/fuzz/form'

/**
 * Descends into subfolders and gives full paths, skipping files that do not end in ".json".
 */
function jsonFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return jsonFiles(path)
    return name.endsWith('.json') ? [path] : []
  })
}

/** The reference backend's views, in English, as the app receives their `data`. */
export function loadSeedViews(root: string): JsonNode[] {
  return jsonFiles(join(root, 'dev/fixtures')).map((file) => {
    const answer = localize(JSON.parse(readFileSync(file, 'utf8')) as unknown, 'en') as {
      data?: unknown
    }
    // Unwraps an answer that has a data key, so {"data":{"components":[]}} gives the node of the
    // inner object. An answer without one is taken whole.
    return toNode(answer && typeof answer === 'object' && 'data' in answer ? answer.data : answer)
  })
}

const value = (v: string): JsonNode => ({ kind: 'value', value: v })
const object = (pairs: [string, JsonNode][]): JsonNode => ({ kind: 'object', pairs })
const array = (items: JsonNode[]): JsonNode => ({ kind: 'array', items })
/**
 * Appended after the fixed pairs below, so an extra pair with the same key overrides the fixed one
 * once the text is parsed.
 */
const extraPairs = fc.array(fc.tuple(keyArb, nodeArb), { maxLength: 3 })

/**
 * Gives JSON text rather than trees, so the test parses it as it would an answer. Both seeds and
 * elementTypes feed the draws, and seeds must not be empty because its last index bounds the
 * choice.
 */
export function viewTextArb({
  seeds,
  componentTypes,
  elementTypes,
}: {
  seeds: JsonNode[]
  componentTypes: string[]
  elementTypes: string[]
}): fc.Arbitrary<string> {
  // Component and element types share one list, so a retype can put an element's type on a
  // component and the other way round.
  const types = [...componentTypes, ...elementTypes, 'CHART_V2', '__proto__', 'toString']
  const mutations = fc.array(mutationArb(types), { minLength: 1, maxLength: 6 })

  // The seed is drawn as an index, and mutate works on a copy, so the shared seed trees stay
  // unchanged from run to run.
  const mutatedSeed = fc
    .record({ seed: fc.nat(seeds.length - 1), mutations })
    .map(({ seed, mutations }) => mutate(seeds[seed], mutations))

  // The props can be any node, also a plain string, null or an array.
  const entry = fc
    .record({ type: fc.constantFrom(...types), props: nodeArb, extra: extraPairs })
    .map(({ type, props, extra }) =>
      object([['componentType', value(type)], ['props', props], ...extra]),
    )
  const madeUpView = fc
    .array(entry, { maxLength: 5 })
    .map((entries) => object([['components', array(entries)]]))

  // Names come from a list of five, so two elements of one form can share a name.
  const element = fc
    .record({
      type: fc.constantFrom(...elementTypes, 'nope'),
      name: fc.constantFrom('amount', 'email', 'terms', '__proto__', 'constructor'),
      submit: fc.boolean(),
      extra: extraPairs,
    })
    .map(({ type, name, submit, extra }) =>
      object([
        ['elementType', value(type)],
        [
          'props',
          object([
            ['name', value(name)],
            ['label', value('Go')],
            ...(submit ? ([['submitAction', value('submit')]] as [string, JsonNode][]) : []),
            ...extra,
          ]),
        ],
      ]),
    )
  // The form starts out well shaped around its random parts. The mutations then run over the whole
  // view, so they can also hit the wrapper, the endpoint or the form's type.
  const madeUpForm = fc
    .record({
      elements: fc.array(element, { maxLength: 5 }),
      initialValues: nodeArb,
      validation: nodeArb,
      mutations: fc.array(mutationArb(types), { maxLength: 3 }),
    })
    .map(({ elements, initialValues, validation, mutations }) =>
      mutate(
        object([
          [
            'components',
            array([
              object([
                ['componentType', value('DYNAMIC_FORM')],
                [
                  'props',
                  object([
                    ['endpoint', value(FUZZ_FORM_ENDPOINT)],
                    ['state', object([['initialValues', initialValues]])],
                    ['validation', validation],
                    ['elements', array(elements)],
                  ]),
                ],
              ]),
            ]),
          ],
        ]),
        mutations,
      ),
    )

  // The weights add up to ten: half the cases are mutated seeds, two in ten made-up views and
  // three in ten made-up forms.
  return fc
    .oneof(
      { weight: 5, arbitrary: mutatedSeed },
      { weight: 2, arbitrary: madeUpView },
      { weight: 3, arbitrary: madeUpForm },
    )
    .map(toText)
}

/** The endpoints that the view's forms post to, as paths. */
export function formEndpointsOf(view: unknown): Set<string> {
  const found = new Set<string>()
  const walk = (node: unknown, depth: number) => {
    // Arrays and objects each count as a level, so a component directly in the root's list is at
    // depth 2. Anything deeper than 40 is not searched.
    if (depth > 40 || !node || typeof node !== 'object') return
    const { componentType, props } = node as { componentType?: unknown; props?: unknown }
    // Mutated props may be null or a plain value; the optional access then gives undefined instead
    // of throwing.
    const endpoint = (props as { endpoint?: unknown } | null)?.endpoint
    // The length test leaves out an empty endpoint and a bare "/".
    if (componentType === 'DYNAMIC_FORM' && typeof endpoint === 'string' && endpoint.length > 1) {
      // Drops the query, so "/fuzz/form?a=1" and "/fuzz/form" count as one entry.
      found.add(endpoint.split('?')[0])
    }
    // Follows each own value, not just components, so a form nested under an unrelated key is
    // found too.
    for (const child of Object.values(node)) walk(child, depth + 1)
  }
  walk(view, 0)
  return found
}
