import { createLogger } from '@/app/lib/logger'

import { type RootNavigationValue } from '@/app/engine/navigation/RootNavigationContext'

const log = createLogger('app:shell:navigation:rootSettle')

type Waiting = { sessionId: string | null; run: (root: RootNavigationValue) => void }

// The session whose root stack is mounted and done resetting; null while a reset is running.
let settled: { sessionId: string | null; root: RootNavigationValue } | null = null
let waiting: Waiting | null = null

function flush() {
  if (!waiting || !settled || settled.sessionId !== waiting.sessionId) return
  if (!settled.root.isReady()) return
  const { run } = waiting
  waiting = null
  run(settled.root)
}

/** The shell is rebuilding its root stack: work for the new session waits. */
export function markRootResetting(): void {
  settled = null
}

/** The shell's root stack for this session is mounted and its reset has run. */
export function markRootSettled(sessionId: string | null, root: RootNavigationValue): void {
  settled = { sessionId, root }
  flush()
}

/**
 * Runs once the root stack of the given session has settled, at once when it already has.
 * Only the latest request waits: a newer one replaces it.
 */
export function runOnSettledRoot(
  sessionId: string | null,
  run: (root: RootNavigationValue) => void,
): void {
  if (waiting) log.warn('a navigation waiting for the session change was replaced')
  waiting = { sessionId, run }
  flush()
}
