import type { AlertObject } from '@/store/alertSlice'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'

/** What the end of an identification leads to: an alert first, then a link. */
export type IdentOutcome = { alert?: AlertObject; link?: DynamicLink }

export type IdentLinks = {
  defaultRedirect?: DynamicLink | null
  finishLink?: DynamicLink | null
}

export type IdnowProps = IdentLinks & {
  identToken?: string | null
  /** Status code (as text) → the link that replaces the alert. */
  errorRedirects?: Record<string, DynamicLink> | null
  /** Status code (as text), "error" or "canceled" → the alert's message. */
  messages?: Record<string, string> | null
}

type Translate = (key: string, options?: Record<string, unknown>) => string

function own<T>(map: Record<string, T> | null | undefined, key: string): T | undefined {
  if (!map || typeof map !== 'object' || !Object.prototype.hasOwnProperty.call(map, key)) {
    return undefined
  }
  return map[key]
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

/** A status code counts when it is there, not 0 and not empty; maps know it by its text. */
function statusKey(code: unknown): string | undefined {
  if (code === undefined || code === null || code === 0 || code === '') return undefined
  return String(code)
}

function finished({ finishLink, defaultRedirect }: IdentLinks): IdentOutcome {
  const link = finishLink ?? defaultRedirect
  return link ? { link } : {}
}

function withRedirect(alert: AlertObject, { defaultRedirect }: IdentLinks): IdentOutcome {
  return defaultRedirect ? { alert, link: defaultRedirect } : { alert }
}

/** The automated identification's end, read with the server's maps and texts. */
export function idnowOutcome(
  props: IdnowProps,
  result: string,
  statusCode: unknown,
  t: Translate,
): IdentOutcome {
  if (result === 'error') {
    const key = statusKey(statusCode)
    if (key !== undefined) {
      const redirect = own(props.errorRedirects, key)
      if (redirect) return { link: redirect }
      const serverMessage = text(own(props.messages, key))
      const alert: AlertObject = serverMessage
        ? { header: 'Info', message: serverMessage, type: 'error' }
        : {
            header: t('idnow:alert.statusCode.header'),
            message: t('idnow:alert.statusCode.message', { statusCode: key }),
            type: 'error',
          }
      return withRedirect(alert, props)
    }
    return withRedirect(
      {
        header: t('idnow:alert.error.header'),
        message: text(own(props.messages, 'error')) ?? t('idnow:alert.error.message'),
        type: 'error',
      },
      props,
    )
  }
  if (result === 'canceled') {
    return withRedirect(
      {
        header: t('idnow:alert.canceled.header'),
        message: text(own(props.messages, 'canceled')) ?? t('idnow:alert.canceled.message'),
        type: 'warn',
      },
      props,
    )
  }
  if (result === 'finished') return finished(props)
  return {}
}

/** The video identification's end: the built-in texts only, status codes ignored. */
export function idnowVideoOutcome(props: IdentLinks, result: string, t: Translate): IdentOutcome {
  if (result === 'error') {
    return withRedirect(
      {
        header: t('idnow:alert.error.header'),
        message: t('idnow:alert.error.message'),
        type: 'error',
      },
      props,
    )
  }
  if (result === 'canceled') {
    return withRedirect(
      {
        header: t('idnow:alert.canceled.header'),
        message: t('idnow:alert.canceled.message'),
        type: 'warn',
      },
      props,
    )
  }
  if (result === 'finished') return finished(props)
  return {}
}
