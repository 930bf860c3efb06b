// Namespaced diagnostics. Debug lines print only for enabled namespaces
// (`globalThis.__NORV_DEBUG__ = 'app:*'` or the DEBUG env in tests); errors always print
// and are handed to every registered transport (crash reporting registers one).

export type LogLevel = 'debug' | 'info' | 'warn' | 'error'
export type LogContext = Record<string, unknown>
/**
 * Called for every level that is printed, not for errors alone; `message` is unknown because
 * `error()` hands on whatever value it was given.
 */
export type LogTransport = (
  level: LogLevel,
  namespace: string,
  message: unknown,
  context?: LogContext,
) => void

export type Logger = {
  debug(message: string, context?: LogContext): void
  info(message: string, context?: LogContext): void
  warn(message: string, context?: LogContext): void
  error(error: unknown, context?: LogContext): void
}

/**
 * Shared by all loggers of this module. Being a set, it keeps a function added twice only once,
 * and one removal ends both registrations.
 */
const transports = new Set<LogTransport>()

export function addLogTransport(transport: LogTransport): () => void {
  transports.add(transport)
  return () => transports.delete(transport)
}

/**
 * The global wins over the environment variable. It is read afresh on each call, so loggers that
 * already exist follow a change; the `typeof` test avoids a ReferenceError where `process` is not
 * defined.
 */
function enabledPattern(): string {
  const g = globalThis as { __NORV_DEBUG__?: string }
  if (g.__NORV_DEBUG__) return g.__NORV_DEBUG__
  return (typeof process !== 'undefined' && process.env?.DEBUG) || ''
}

/**
 * With the pattern "app:*, api", the namespace "app:lib" matches by the prefix "app:" and "api"
 * only by equality. A lone "*" leaves an empty prefix, which matches every namespace; blank
 * entries are skipped.
 */
export function isDebugEnabled(namespace: string): boolean {
  const pattern = enabledPattern()
  if (!pattern) return false
  return pattern.split(',').some((p) => {
    const t = p.trim()
    if (!t) return false
    if (t.endsWith('*')) return namespace.startsWith(t.slice(0, -1))
    return namespace === t
  })
}

export function createLogger(namespace: string): Logger {
  const emit = (level: LogLevel, message: unknown, context?: LogContext) => {
    for (const t of transports) {
      try {
        t(level, namespace, message, context)
      } catch {
        // A broken transport must never take the caller down with it.
      }
    }
  }
  return {
    debug(message, context) {
      // Returning here also keeps the line from the transports, not just from the console.
      if (!isDebugEnabled(namespace)) return
      console.debug(`[${namespace}]`, message, ...(context ? [context] : []))
      emit('debug', message, context)
    },
    info(message, context) {
      console.info(`[${namespace}]`, message, ...(context ? [context] : []))
      emit('info', message, context)
    },
    warn(message, context) {
      console.warn(`[${namespace}]`, message, ...(context ? [context] : []))
      emit('warn', message, context)
    },
    error(error, context) {
      console.error(`[${namespace}]`, error, ...(context ? [context] : []))
      emit('error', error, context)
    },
  }
}
