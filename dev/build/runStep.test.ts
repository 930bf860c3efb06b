/*
 * Checks how a step's end becomes an exit status and a printed line, first on the pure stepOutcome
 * and then by running real child processes through both runners. Short Node scripts play the
 * steps, and console.error is swapped out while they run so that the printed lines can be
 * compared. The last test sends a real SIGTERM to the test process itself, with marker files in a
 * temporary directory showing how far the helper has got.
 */
import assert from 'node:assert/strict'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, it } from 'node:test'

import { runStep, runStepSync, stepOutcome } from './runStep'

/**
 * Steps run on the same Node binary as the tests, whatever PATH holds.
 */
const NODE = process.execPath

/** Runs `fn` with console.error captured; gives back its result and the lines it printed. */
async function capturingErrors<T>(
  fn: () => T | Promise<T>,
): Promise<{ result: T; lines: string[] }> {
  const lines: string[] = []
  const original = console.error
  console.error = (...args: unknown[]) => lines.push(args.join(' '))
  try {
    // The await keeps the capture in place until an asynchronous step has ended; returning the
    // bare promise would restore console.error too early.
    return { result: await fn(), lines }
  } finally {
    console.error = original
  }
}

describe('stepOutcome', () => {
  // A signal's number is added to 128: SIGKILL is 9, giving 137, and SIGTERM is 15, giving 143.
  const cases: [string, number | null, NodeJS.Signals | null, number, string | undefined][] = [
    ['a clean exit', 0, null, 0, undefined],
    ['a failure', 2, null, 2, 'The build failed with exit status 2'],
    [
      'the out-of-memory killer',
      null,
      'SIGKILL',
      137,
      'The build was killed by SIGKILL (likely the out-of-memory killer)',
    ],
    ['a stop request', null, 'SIGTERM', 143, 'The build was killed by SIGTERM'],
  ]
  for (const [name, status, signal, code, message] of cases) {
    it(`names ${name}`, () => {
      // Strict deepEqual tells a missing key from an undefined one, so message is spread in only
      // when there is one.
      assert.deepEqual(stepOutcome('The build', status, signal), {
        status: code,
        ...(message && { message }),
      })
    })
  }
})

describe('running a step', () => {
  const killsItself = ['-e', "process.kill(process.pid, 'SIGKILL')"]

  it('reports a step killed by a signal by name, with a failing status', async () => {
    for (const run of [runStep, runStepSync]) {
      const { result, lines } = await capturingErrors(() => run('The export', NODE, killsItself))
      assert.equal(result, 137)
      assert.deepEqual(lines, [
        'The export was killed by SIGKILL (likely the out-of-memory killer)',
      ])
    }
  })

  it('gives back the status of a step that fails on its own, and 0 quietly for success', async () => {
    const failing = await capturingErrors(() =>
      runStep('The tests', NODE, ['-e', 'process.exit(3)']),
    )
    assert.deepEqual([failing.result, failing.lines], [3, ['The tests failed with exit status 3']])
    const passing = await capturingErrors(() => runStepSync('The tests', NODE, ['-e', '']))
    assert.deepEqual([passing.result, passing.lines], [0, []])
  })

  it('says so when the step cannot start', async () => {
    const { result, lines } = await capturingErrors(() =>
      runStepSync('The export', '/no/such/tool', []),
    )
    // A command that was never started has no exit status of its own, so the runner gives 1.
    assert.equal(result, 1)
    assert.match(lines[0], /^The export could not start: .*ENOENT/)
  })

  // A runner stopped while its step runs passes the stop on to the step and everything the step
  // started, then waits for it, so it can remove what the step left behind.
  it('passes a stop request to the step’s whole process group and waits for it', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'run-step-'))
    const mark = (name: string) => path.join(dir, name)
    try {
      // The step starts a helper and waits for it; the helper notes that it was stopped.
      const helper = `const fs = require('node:fs')
        process.on('SIGTERM', () => { fs.writeFileSync(${JSON.stringify(mark('stopped'))}, ''); process.exit(0) })
        fs.writeFileSync(${JSON.stringify(mark('ready'))}, '')
        setInterval(() => {}, 1000)`
      // The empty handler keeps the step alive through SIGTERM; without it the result would be
      // 143. It does not pass the signal on, so the helper can stop only if the whole group was
      // signalled.
      const stepScript = `process.on('SIGTERM', () => {})
        require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(helper)}])
          .on('exit', () => process.exit(4))`
      const ended = runStep('The step', NODE, ['-e', stepScript])
      // The helper writes this file after setting its handler, so the signal cannot reach it too
      // early.
      while (!existsSync(mark('ready'))) await new Promise((resolve) => setTimeout(resolve, 20))
      // runStep set its listeners before returning, so this signal is forwarded and does not end
      // the test process.
      process.kill(process.pid, 'SIGTERM')
      const { result, lines } = await capturingErrors(() => ended)
      assert.equal(result, 4, 'the step ended once its helper had stopped')
      assert.deepEqual(lines, ['The step failed with exit status 4'])
      assert.ok(existsSync(mark('stopped')), 'the helper was told to stop')
      // A listener left behind would keep SIGTERM from ending this process by default.
      assert.equal(process.listenerCount('SIGTERM'), 0, 'the runner listens no longer')
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
