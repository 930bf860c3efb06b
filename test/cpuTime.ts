/**
 * Milliseconds of CPU this test process has spent since `start` (from `process.cpuUsage()`).
 * Unlike the wall clock, it does not grow while other suites hold the machine's cores.
 */
export function cpuMillisSince(start: NodeJS.CpuUsage): number {
  const used = process.cpuUsage(start)
  return (used.user + used.system) / 1000
}
