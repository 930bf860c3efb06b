/**
 * Types for jexl, which compile an expression string into an object whose evalSync runs it against
 * an optional context.
 */
declare module 'jexl' {
  export type JexlCompiledExpression = {
    evalSync(context?: Record<string, unknown>): unknown
  }
  export class Jexl {
    addFunction(name: string, fn: (...args: any[]) => unknown): void
    addFunctions(map: Record<string, (...args: any[]) => unknown>): void
    compile(expression: string): JexlCompiledExpression
  }
  const jexl: Jexl & { Jexl: typeof Jexl }
  export default jexl
}
