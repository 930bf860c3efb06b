import { addLogTransport, type LogContext, type LogLevel } from '@/app/lib/logger'

import { firebase } from '.'

const REDACTED = '[redacted]'

// Values that must never leave the device, whatever the line around them looks like.
const knownSecrets = new Set<string>()

/** Registers a value (the current session id) that is blanked out of every mirrored line. */
export function addRedactedValue(value: string | null | undefined): void {
  if (value && value.length >= 4) knownSecrets.add(value)
}

export function clearRedactedValues(): void {
  knownSecrets.clear()
}

const BEARER = /\bBearer\s+[^\s,;"']+/gi
const SECRET_FIELD =
  /(["']?)\b(sid|session[_-]?id|password|passwort|passwd|pin|passcode|otp|one[_-]?time[_-]?code|mfa[_-]?code|code|token|access[_-]?token|refresh[_-]?token|authorization)\1(\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&}\]]+)/gi

export function redactLogText(text: string): string {
  let out = text
  for (const secret of knownSecrets) out = out.split(secret).join(REDACTED)
  return out
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(SECRET_FIELD, (_m, quote: string, key: string, sep: string) => {
      return `${quote}${key}${quote}${sep}${REDACTED}`
    })
}

function asText(value: unknown): string {
  return value == null ? '' : String(value)
}

/** One console line as crash reporting keeps it: the arguments as text, joined with ",". */
export function mirrorLine(namespace: string, message: unknown, context?: LogContext): string {
  const args = [`[${namespace}]`, message, ...(context ? [context] : [])]
  return redactLogText(args.map(asText).join(','))
}

let removeTransport: (() => void) | null = null

/** Sends every log line to the crash log and every error as a non-fatal report; once. */
export function installConsoleMirror(): () => void {
  if (!removeTransport) {
    const remove = addLogTransport(
      (level: LogLevel, namespace: string, message: unknown, context?: LogContext) => {
        const line = mirrorLine(namespace, message, context)
        if (level === 'error') firebase.crashlytics.recordError(line)
        else firebase.crashlytics.log(line)
      },
    )
    removeTransport = () => {
      remove()
      removeTransport = null
    }
  }
  return removeTransport
}
