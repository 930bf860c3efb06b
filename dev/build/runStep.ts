// Runs one step of a build or test run (the web export, the browser tests) with the terminal's
// output, and turns how it ended into one exit status. A step killed by a signal (the kernel's
// out-of-memory killer sends SIGKILL to the largest process, the web export at about 3.5 GB)
// prints nothing itself, so this says which signal it was.
import { spawn, spawnSync, type SpawnOptions } from 'node:child_process'
import { constants } from 'node:os'

type StepOptions = Pick<SpawnOptions, 'cwd' | 'env'>

/** The status a shell reports for a process killed by `signal`: 128 and the signal's number. */
export function signalStatus(signal: NodeJS.Signals): number {
  return 128 + (constants.signals[signal] ?? 0)
}

/**
 * The exit status for a step that ended with `status` or was killed by `signal`, and the line that
 * says why it failed (none when it succeeded).
 */
export function stepOutcome(
  what: string,
  status: number | null,
  signal: NodeJS.Signals | null,
): { status: number; message?: string } {
  if (signal) {
    const hint = signal === 'SIGKILL' ? ' (likely the out-of-memory killer)' : ''
    return { status: signalStatus(signal), message: `${what} was killed by ${signal}${hint}` }
  }
  if (status === 0) return { status: 0 }
  if (status === null) return { status: 1, message: `${what} ended without an exit status` }
  return { status, message: `${what} failed with exit status ${status}` }
}

function report(what: string, status: number | null, signal: NodeJS.Signals | null): number {
  const outcome = stepOutcome(what, status, signal)
  if (outcome.message) console.error(outcome.message)
  return outcome.status
}

/** Runs the step to its end, blocking; gives back its exit status and says why it failed. */
export function runStepSync(
  what: string,
  command: string,
  args: string[],
  options: StepOptions = {},
): number {
  const result = spawnSync(command, args, { ...options, stdio: 'inherit' })
  if (result.error) {
    console.error(`${what} could not start: ${result.error.message}`)
    return 1
  }
  return report(what, result.status, result.signal)
}

const FORWARDED: NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP']

/**
 * Runs the step in a process group of its own and waits for it; gives back its exit status and
 * says why it failed. A SIGINT, SIGTERM or SIGHUP sent to this process goes to the whole group
 * (the step and everything it started), and the step is still waited for, so the caller can tidy
 * up after it and exit with the status it gives back.
 */
export function runStep(
  what: string,
  command: string,
  args: string[],
  options: StepOptions = {},
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { ...options, stdio: 'inherit', detached: true })
    const forward = (signal: NodeJS.Signals) => {
      try {
        if (child.pid) process.kill(-child.pid, signal)
      } catch {
        // The group has already gone.
      }
    }
    for (const signal of FORWARDED) process.on(signal, forward)
    const done = (status: number) => {
      for (const signal of FORWARDED) process.off(signal, forward)
      resolve(status)
    }
    child.once('error', (error) => {
      console.error(`${what} could not start: ${error.message}`)
      done(1)
    })
    child.once('exit', (status, signal) => done(report(what, status, signal)))
  })
}
