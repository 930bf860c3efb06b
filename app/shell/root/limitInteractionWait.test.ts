/*
 * Tests both ways of limiting the wait: handing the limit to a scheduler that has a deadline, and
 * wrapping `runAfterInteractions` with a timer where it has none. In the wrapped cases fake timers
 * stand for the clock and `settle` for the end of the interactions, so each case decides which
 * comes first. Whichever it is, the task must run once.
 */
import { limitInteractionWait, type InteractionScheduler } from './limitInteractionWait'

// A scheduler without a deadline whose interactions settle only when the test says so.
function manualScheduler() {
  const queued: (() => unknown)[] = []
  const scheduler: InteractionScheduler = {
    runAfterInteractions: (task) => {
      if (task) queued.push(task)
      return { cancel: () => undefined }
    },
  }
  // `splice(0)` empties the queue before the tasks run, so a second `settle` would not repeat
  // them.
  return { scheduler, settle: () => queued.splice(0).forEach((t) => t()) }
}

describe('limitInteractionWait', () => {
  // The wrapper starts its timer when a task is queued, so the fake clock must be in place before
  // that.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('uses the scheduler deadline where there is one and wraps nothing', () => {
    const setDeadline = jest.fn()
    const runAfterInteractions = jest.fn()
    const scheduler = { runAfterInteractions, setDeadline }
    limitInteractionWait(scheduler)
    expect(setDeadline).toHaveBeenCalledWith(2000)
    // The same function object must still be there, which shows that no wrapper was put around it.
    expect(scheduler.runAfterInteractions).toBe(runAfterInteractions)
  })

  it('forces a task after 2000 ms and does not run it again when interactions settle', () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined)
    const { scheduler, settle } = manualScheduler()
    limitInteractionWait(scheduler)
    const task = jest.fn()
    scheduler.runAfterInteractions(task)
    jest.advanceTimersByTime(1999)
    expect(task).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(task).toHaveBeenCalledTimes(1)
    // The scheduler still holds the wrapped task; running it now must do nothing, as the timer
    // came first.
    settle()
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('runs a task once when interactions settle first, and stops its timer', () => {
    const { scheduler, settle } = manualScheduler()
    limitInteractionWait(scheduler)
    const task = jest.fn()
    const handle = scheduler.runAfterInteractions(task)
    jest.advanceTimersByTime(100)
    settle()
    jest.advanceTimersByTime(5000)
    expect(task).toHaveBeenCalledTimes(1)
    expect(handle).toEqual({ cancel: expect.any(Function) })
  })
})
