import { createLogger } from '@/app/lib/logger'

const log = createLogger('app:shell:root:limitInteractionWait')

export const INTERACTION_WAIT_LIMIT_MS = 2000

type Task = () => unknown

/** The part of the platform's after-interactions scheduler this relies on. */
export type InteractionScheduler = {
  runAfterInteractions: (task?: Task) => unknown
  setDeadline?: (deadline: number) => void
}

/**
 * Makes work queued behind interactions run at the latest `limitMs` after it was queued, so an
 * animation that never settles cannot hold native calls back forever.
 */
export function limitInteractionWait(
  scheduler: InteractionScheduler,
  limitMs: number = INTERACTION_WAIT_LIMIT_MS,
): void {
  if (typeof scheduler.setDeadline === 'function') {
    scheduler.setDeadline(limitMs)
    return
  }
  const original = scheduler.runAfterInteractions.bind(scheduler)
  scheduler.runAfterInteractions = (task?: Task) => {
    if (typeof task !== 'function') return original(task)
    let hasRun = false
    const timer = setTimeout(() => {
      hasRun = true
      log.info('Interaction wait timed out, forcing the task to run')
      task()
    }, limitMs)
    return original(() => {
      if (hasRun) return
      clearTimeout(timer)
      hasRun = true
      return task()
    })
  }
}
