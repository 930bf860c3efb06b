import { useEffect, useRef } from 'react'

import { createLogger } from '@/app/lib/logger'
import { IdnowModule } from '@/app/platform/nativeModules'
import type { IdnowResultCallback } from '@/app/platform/nativeModules/types'

const log = createLogger('app:features:identity')

export type IdentKind = 'ident' | 'videoIdent'

// One identification of each kind at a time, across every component of that kind: the SDK
// runs its own screens over the app and cannot take a second one.
const running: Record<IdentKind, boolean> = { ident: false, videoIdent: false }

export const identGuard = {
  isRunning: (kind: IdentKind) => running[kind],
  /** For tests: a fresh run of the app. */
  reset() {
    running.ident = false
    running.videoIdent = false
  },
}

export type IdentStart = {
  language: string
  /** Runs once per start; the guard is cleared after it. */
  onResult: (result: string, statusCode: unknown) => void
}

async function callStart(
  kind: IdentKind,
  token: string,
  language: string,
  cb: IdnowResultCallback,
) {
  if (!IdnowModule) throw new Error('The identity module is not available in this build')
  if (kind === 'ident') await IdnowModule.startIdent(token, language, cb)
  else await IdnowModule.startVideoIdent(token, language, cb)
}

/**
 * Starts an identification whenever the token is set or changes, unless one of this kind runs;
 * a dropped start is not queued. The result is read with the render that started it.
 */
export function useIdentStart(
  kind: IdentKind,
  identToken: string | null | undefined,
  start: IdentStart,
) {
  const latest = useRef(start)
  // Declared before the start, so a start reads the render that made it.
  useEffect(() => {
    latest.current = start
  })

  useEffect(() => {
    if (!identToken || running[kind]) return
    running[kind] = true
    const { language, onResult } = latest.current
    let settled = false
    const finish = (result: string, statusCode?: unknown) => {
      if (settled) return
      settled = true
      try {
        onResult(result, statusCode)
      } finally {
        running[kind] = false
      }
    }
    callStart(kind, identToken, language, (_info, result, statusCode) =>
      finish(result, statusCode),
    ).catch((error: unknown) => {
      // Without this the customer would wait at the spinner for a result that never comes.
      log.error(error, { step: 'start identification', kind })
      finish('error')
    })
  }, [kind, identToken])
}
