import jexl, { type JexlCompiledExpression } from 'jexl'

import { CrossValidationFunctions } from './crossValidationFunctions'

// Jexl parses and walks its own syntax tree: server texts never reach eval or Function.
const instance = new jexl.Jexl()
instance.addFunctions(CrossValidationFunctions)

const compiled = new Map<string, JexlCompiledExpression>()
const MAX_CACHED = 500

export const expressionEvaluator = {
  /** The compiled form of an expression text, built once per text; throws on a bad text. */
  compile(expression: string): JexlCompiledExpression {
    let entry = compiled.get(expression)
    if (!entry) {
      entry = instance.compile(expression)
      if (compiled.size >= MAX_CACHED) compiled.clear()
      compiled.set(expression, entry)
    }
    return entry
  },
  evaluate(expression: JexlCompiledExpression, context: Record<string, unknown>): unknown {
    return expression.evalSync(context)
  },
}
