/**
 * Runs `action` with one debug channel switched on and gives the messages that were written on
 * it, so a test can tell that a line goes out under the channel name developers switch on.
 */
export async function debugLinesOf(
  channel: string,
  action: () => unknown | Promise<unknown>,
): Promise<unknown[]> {
  const g = globalThis as { __NORV_DEBUG__?: string }
  const before = g.__NORV_DEBUG__
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined)
  g.__NORV_DEBUG__ = channel
  try {
    await action()
    return debug.mock.calls
      .filter(([label]) => label === `[${channel}]`)
      .map(([, message]) => message)
  } finally {
    if (before === undefined) delete g.__NORV_DEBUG__
    else g.__NORV_DEBUG__ = before
    debug.mockRestore()
  }
}
