/*
 * Keeps the values of requests that could not be sent yet and replays them later. saveObject
 * stores each field in a data record and notes in a second record, by URL, under which path the
 * value goes back into the body. retrySave joins the two, sends one request per URL and then
 * removes both records, while getAsObject only reads the data. All of this goes through two fixed
 * storage keys, and names and paths are handled by the same small path functions.
 */
import type { FallbackOptions } from '@/api/types'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { createLogger } from '@/app/lib/logger'

const log = createLogger('app:lib:deferredRequests')

export const NORV_ASYNC_STORAGE_FALLBACK_ADAPTER = 'NORV_ASYNC_STORAGE_FALLBACK_ADAPTER'
export const NORV_ASYNC_STORAGE_FALLBACK_ADAPTER_RETRY =
  'NORV_ASYNC_STORAGE_FALLBACK_ADAPTER_RETRY_ASYNC_STORAGE_ADAPTER'

/** Kept values by name; a name with "." is a nested record. */
export type FallbackData = Record<string, unknown>
/**
 * Each pair links a place in the data record with a place in the request body. Both are paths and
 * may differ.
 */
export type FallbackRetryPlanEntry = {
  payload: { storageKey: string; payloadKey: string }[]
  method: string
}
/** One replay plan per request URL, the URL as given being one key. */
export type FallbackRetryPlan = Record<string, FallbackRetryPlanEntry>

export type ReplayRequest = { url: string; method: string; body: Record<string, unknown> }
export type SaveOptions = {
  /** Fields whose input type is password: never written to the device. */
  passwordFields?: readonly string[]
}

type Container = Record<string, unknown> | unknown[]

// Keys come from server definitions; these would reach an object's prototype.
const UNSAFE_PARTS = new Set(['__proto__', 'prototype', 'constructor'])

/**
 * Splits a path into names and list positions: 'a.b[1]' becomes 'a', 'b' and the number 1. A piece
 * with malformed brackets is kept whole as a name, and empty pieces are dropped.
 */
function pathParts(path: string): (string | number)[] {
  const parts: (string | number)[] = []
  for (const piece of path.split('.')) {
    const re = /^([^[\]]*)((?:\[\d+\])*)$/.exec(piece)
    if (!re) {
      parts.push(piece)
      continue
    }
    if (re[1]) parts.push(re[1])
    for (const m of re[2].matchAll(/\[(\d+)\]/g)) parts.push(Number(m[1]))
  }
  return parts
}

function isContainer(v: unknown): v is Container {
  return typeof v === 'object' && v !== null
}

/**
 * Follows own properties only, so inherited members such as toString count as missing. An absent
 * step gives undefined, while a stored null at the end is returned as null.
 */
export function getPath(source: unknown, path: string): unknown {
  let current: unknown = source
  for (const part of pathParts(path)) {
    if (!isContainer(current) || UNSAFE_PARTS.has(String(part))) return undefined
    if (!Object.prototype.hasOwnProperty.call(current, part)) return undefined
    current = (current as Record<string | number, unknown>)[part]
  }
  return current
}

/**
 * Writes into the target itself. The whole path is checked first, so a refused one leaves no
 * half-built containers behind.
 */
export function setPath(target: Container, path: string, value: unknown): void {
  const parts = pathParts(path)
  if (parts.some((p) => UNSAFE_PARTS.has(String(p)))) {
    log.warn('ignored a path that reaches an object prototype', { path })
    return
  }
  let current = target as Record<string | number, unknown>
  parts.forEach((part, i) => {
    if (i === parts.length - 1) {
      current[part] = value
      return
    }
    // The next part decides the container: a list position needs an array, a name needs an object.
    // A plain value in the way is replaced.
    if (!isContainer(current[part])) current[part] = typeof parts[i + 1] === 'number' ? [] : {}
    current = current[part] as Record<string | number, unknown>
  })
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return isContainer(v) && !Array.isArray(v)
}

/**
 * The typeof test comes first because some environments have no FormData, and instanceof would
 * throw there.
 */
function isMultipartForm(v: unknown): boolean {
  return typeof FormData !== 'undefined' && v instanceof FormData
}

/** Values of requests refused before a session exists, kept to be sent once one starts. */
export class AsyncStorageAdapter {
  readonly key = NORV_ASYNC_STORAGE_FALLBACK_ADAPTER
  readonly retryKey = NORV_ASYNC_STORAGE_FALLBACK_ADAPTER_RETRY

  async getAll<T = FallbackData>(
    key: string = this.key,
    fallback: T | null = null,
  ): Promise<T | null> {
    const stored = await keyValueStore.getItem(key)
    // A missing, empty or unparsable record all give the fallback. Parsed content is not checked
    // against T, so callers test the shape of what they use.
    if (typeof stored !== 'string' || !stored) return fallback
    try {
      return JSON.parse(stored) as T
    } catch {
      return fallback
    }
  }

  async saveObject(
    url: string,
    options: FallbackOptions,
    body: unknown,
    saveOptions: SaveOptions = {},
  ): Promise<FallbackData | null> {
    if (!isRecord(body)) return null
    // The entries of a form are not kept: it is treated as a body without fields, so only the data
    // record is written again.
    const fields = isMultipartForm(body) ? {} : body
    const data = (await this.getAll<FallbackData>(this.key, {})) ?? {}
    const plan = (await this.getAll<FallbackRetryPlan>(this.retryKey, {})) ?? {}
    const paths = options.retryRequest?.payload ?? {}
    const secret = new Set(saveOptions.passwordFields ?? [])
    let count = 0
    for (const [name, own] of Object.entries(fields)) {
      if (own == null || secret.has(name)) continue
      // An own-property test, so a field named like a built-in object member does not pick up an
      // inherited value as its path.
      const path = Object.prototype.hasOwnProperty.call(paths, name) ? paths[name] : undefined
      let value: unknown = own
      if (typeof path === 'string') {
        const found = getPath(fields, path)
        // When the path finds nothing, the field's own value is kept instead.
        if (found !== undefined) value = found
      }
      setPath(data, name, value)
      if (!isRecord(plan[url])) plan[url] = { payload: [], method: '' }
      const entry = plan[url]
      if (!Array.isArray(entry.payload)) entry.payload = []
      // count starts at 0 in each call and moves on only for kept fields, so a repeated URL
      // overwrites its plan from the front and leaves no holes.
      entry.payload[count] = {
        storageKey: name,
        payloadKey: typeof path === 'string' ? path : name,
      }
      entry.method = options.retryRequest?.method ?? entry.method
      count += 1
    }
    if (count > 0) {
      await keyValueStore.setItem(this.retryKey, JSON.stringify(plan))
    }
    await keyValueStore.setItem(this.key, JSON.stringify(data))
    return data
  }

  /**
   * Maps result names to data paths, for example { 'x.y': 'a.b[1]' }. Null values are left out,
   * and null is returned when nothing was found, so callers need not test for an empty object.
   */
  async getAsObject(map: Record<string, unknown>): Promise<Record<string, unknown> | null> {
    const data = (await this.getAll<FallbackData>(this.key, {})) ?? {}
    const result: Record<string, unknown> = {}
    let found = false
    for (const [resultKey, path] of Object.entries(map)) {
      if (typeof path !== 'string') continue
      const value = getPath(data, path)
      if (value == null) continue
      setPath(result, resultKey, value)
      found = true
    }
    return found ? result : null
  }

  async retrySave(send: (request: ReplayRequest) => Promise<unknown>): Promise<void> {
    const data = (await this.getAll<FallbackData>(this.key, {})) ?? {}
    const plan = (await this.getAll<FallbackRetryPlan>(this.retryKey, {})) ?? {}
    await Promise.allSettled(
      Object.entries(plan).map(async ([url, entry]) => {
        if (!entry || !Array.isArray(entry.payload)) return
        const body: Record<string, unknown> = {}
        for (const item of entry.payload) {
          if (!item) continue
          const value = getPath(data, item.storageKey)
          // Undefined values are left out, so the rebuilt body has no empty fields.
          if (value !== undefined) setPath(body, item.payloadKey, value)
        }
        try {
          await send({ url, method: entry.method, body })
        } catch (e) {
          // The error is caught for each request, so one failure is logged with no effect on the
          // others.
          log.error('failed.fallback.retry.save', { error: String(e) })
        }
      }),
    )
    // Reached only after all sends have settled, so the values stay stored while requests are
    // under way.
    await keyValueStore.removeItem(this.retryKey)
    await keyValueStore.removeItem(this.key)
  }
}
