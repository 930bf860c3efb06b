import { useCallback, useEffect, useRef, useState } from 'react'

const TICK_MS = 1000

/** "04:59"; hours only while at least an hour is left. Late ticks below zero read as zero. */
export function formatCountdown(remainingSeconds: number): string {
  const total = Math.max(0, Math.round(remainingSeconds))
  const pad = (n: number) => String(n).padStart(2, '0')
  const hours = Math.floor(total / 3600)
  const minutes = Math.floor((total % 3600) / 60)
  const parts = [pad(minutes), pad(total % 60)]
  return (total >= 3600 ? [pad(hours), ...parts] : parts).join(':')
}

/**
 * Seconds left of a count that started at mount (or the last restart). Each tick recomputes
 * from the start time, so late timers never make the count drift; `running` false holds it.
 */
export function useCountdown(givenSeconds: number, running = true) {
  // A count the server sent without a usable length is over at once instead of ticking NaN.
  const seconds = Number.isFinite(Number(givenSeconds)) ? Number(givenSeconds) : 0
  const startedAt = useRef<number | null>(null)
  const [remaining, setRemaining] = useState(seconds)
  const [round, setRound] = useState(0)

  useEffect(() => {
    startedAt.current ??= Date.now()
  }, [])

  useEffect(() => {
    if (!running || remaining <= 0) return
    const timer = setTimeout(() => {
      const elapsed = (Date.now() - (startedAt.current ?? Date.now())) / 1000
      // At least one step per tick, so a clock that stands still cannot stall the count.
      setRemaining((current) => Math.min(current - 1, Math.round(seconds - elapsed)))
    }, TICK_MS)
    return () => clearTimeout(timer)
  }, [remaining, seconds, running, round])

  const restart = useCallback(() => {
    startedAt.current = Date.now()
    setRemaining(seconds)
    setRound((r) => r + 1)
  }, [seconds])

  return { remaining, restart }
}
