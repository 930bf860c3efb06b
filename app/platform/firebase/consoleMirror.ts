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
export function mirrorArgs(args: readonly unknown[]): string {
  return redactLogText(args.map(asText).join(','))
}

const MIRRORED = ['log', 'info', 'warn', 'debug', 'error'] as const
type Method = (typeof MIRRORED)[number]

let uninstall: (() => void) | null = null

/**
 * Every console line still goes to the console and then to the crash log; every console error
 * also becomes a non-fatal report. The app logger writes through the console, so its lines
 * are mirrored once, like those of libraries and direct console calls. Installed once.
 */
export function installConsoleMirror(): () => void {
  if (uninstall) return uninstall
  const originals = new Map<Method, (...args: unknown[]) => void>()
  // A crash-reporting SDK that logs while it records must not loop back into itself.
  let mirroring = false
  for (const method of MIRRORED) {
    const original = console[method] as (...args: unknown[]) => void
    originals.set(method, original)
    console[method] = (...args: unknown[]) => {
      original.apply(console, args)
      if (mirroring) return
      mirroring = true
      try {
        const line = mirrorArgs(args)
        if (method === 'error') firebase.crashlytics.recordError(line)
        else firebase.crashlytics.log(line)
      } catch {
        // Crash reporting failing must not break the caller's console line.
      } finally {
        mirroring = false
      }
    }
  }
  uninstall = () => {
    for (const [method, original] of originals) console[method] = original
    uninstall = null
  }
  return uninstall
}
