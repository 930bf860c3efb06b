import { APP_DEFAULT_ENV, getPublicUrlFromAppEnv, AppEnvEnum } from '@/app/lib/environments'

export type ParsedParams = Pick<URLSearchParams, 'get' | 'has' | 'getAll' | 'forEach'>

/** The query parameters of a link: a full URL of any scheme, a path with a query or a bare query. */
export function getParsedParams(url: string | null | undefined): ParsedParams | undefined {
  if (!url) return undefined
  const base =
    getPublicUrlFromAppEnv(AppEnvEnum.Production) ?? getPublicUrlFromAppEnv(APP_DEFAULT_ENV)
  try {
    return new URL(url, base).searchParams
  } catch {
    const index = url.indexOf('?')
    const rest = index > 0 ? url.slice(index + 1) : url
    return rest ? new URLSearchParams(rest) : undefined
  }
}
