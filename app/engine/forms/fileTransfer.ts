import { setHeader } from '@/api/headers'
import { prepareHeaders, type ClientThunk } from '@/api/http'
import { getApiBaseUrlFromStore } from '@/api/storeAccess'
import type { ClientServices, HeaderSet, ServerEnvelope } from '@/api/types'
import { appendQueryParams, directRequestTarget, type RequestTarget } from '@/api/urls'
import { fileAccess } from '@/app/platform/fileUpload'
import { createLogger } from '@/app/lib/logger'
import { translate } from '@/i18n/texts'
import type { AlertObject } from '@/store/alertSlice'

const log = createLogger('app:engine:forms:fileTransfer')

/** A file held in a form's values; the multipart builder sends it as a file part. */
export type FileValue = {
  __is_file: true
  uri: string
  type: string
  name: string
  size?: number | null
  width?: number
  height?: number
  [member: string]: unknown
}

export type UploadProps = {
  endpoint: string
  method?: string
  headers?: HeaderSet
  type?: string
}

/** A refusal is the server's envelope as it came; its alert is read by `readServerAlert`. */
export type UploadResult = Record<string, unknown> &
  Pick<ServerEnvelope, 'error'> & {
    file?: FileValue
    alert?: AlertObject
  }

export type DeletionResult = Record<string, unknown> & { success: boolean; alert?: AlertObject }

type Target = {
  file?: FileValue | null
  endpoint: string
  method?: string
  headers?: HeaderSet
  fileMeta?: Record<string, unknown>
  includeHeadersInRequest?: boolean
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== ''

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) }
  } catch {
    return { ok: false }
  }
}

export function genericUploadErrorAlert(): AlertObject {
  return {
    type: 'error',
    header: translate('fileUpload:error.generic.header'),
    message: translate('fileUpload:error.generic.message'),
  }
}

export function fileUploadErrorHandler(_error?: unknown): { alert: AlertObject } {
  return { alert: genericUploadErrorAlert() }
}

/**
 * The given headers, then the app's. A request to another origin than the API's gets only
 * the given headers: neither the session nor the app headers leave for a storage host.
 */
function fileRequestHeaders(client: Client, target: RequestTarget, given?: HeaderSet): HeaderSet {
  const headers: HeaderSet = { ...(given ?? {}) }
  if (!target.toApiOrigin) return headers
  setHeader(headers, 'Accept', 'application/json')
  return prepareHeaders(headers, {
    getState: () => client.state,
    services: client.services,
    target,
  })
}

/** The store as one transfer saw it when it began, and its services. */
type Client = { state: unknown; services: ClientServices }

/** The one resolution of an endpoint: the address sent and whether the app's headers go along. */
function resolveEndpoint(client: Client, endpoint: string): RequestTarget {
  return directRequestTarget(getApiBaseUrlFromStore(client.state), endpoint)
}

/** Completes a file with its pixel size where the platform can measure it. */
export async function getFileWithImageDimensions<T extends FileValue>(file: T): Promise<T> {
  if (typeof file.width === 'number' && typeof file.height === 'number') return file
  try {
    const { width, height } = await fileAccess.getImageSize(file.uri)
    if (!file.width) file.width = width
    if (!file.height) file.height = height
  } catch {
    // Not an image, or not readable: the file goes on without dimensions.
  }
  return file
}

async function uploadToEndpoint(
  client: Client,
  { file, endpoint, method = 'POST', headers, fileMeta, includeHeadersInRequest = true }: Target,
): Promise<UploadResult> {
  if (!file) return fileUploadErrorHandler()
  try {
    const target = resolveEndpoint(client, endpoint)
    const body = await fileAccess.readFileBody(file.uri)
    const res = await client.services.fetch(target.url, {
      method,
      headers: includeHeadersInRequest ? fileRequestHeaders(client, target, headers) : {},
      body,
    })
    const text = await res.text()
    const parsed = parseJson(text)
    if (res.status < 200 || res.status > 299) {
      if (parsed.ok && isRecord(parsed.value)) return parsed.value as UploadResult
      log.error('UPLOAD error: ', { status: res.status })
      return fileUploadErrorHandler()
    }
    const answer = parsed.ok && isRecord(parsed.value) ? parsed.value : {}
    const answerFile = isRecord(answer.file) ? answer.file : undefined
    const merged = {
      ...file,
      ...(fileMeta ?? {}),
      ...answer,
      size: file.size,
      name: nonEmptyText(answerFile?.name)
        ? answerFile.name
        : nonEmptyText(fileMeta?.name)
          ? fileMeta.name
          : file.name,
    } as FileValue
    const result: UploadResult = { ...answer, file: merged }
    if ('alert' in answer) result.alert = answer.alert as AlertObject
    else delete result.alert
    return result
  } catch (error) {
    log.error('UPLOAD error: ', { error: String(error) })
    return fileUploadErrorHandler(error)
  }
}

function targetQuery(file: FileValue): Record<string, unknown> {
  const query: Record<string, unknown> = {}
  if (nonEmptyText(file.name)) query.name = file.name
  if (nonEmptyText(file.type)) query.type = file.type
  for (const key of ['size', 'width', 'height'] as const) {
    if (typeof file[key] === 'number') query[key] = String(file[key])
  }
  return query
}

async function uploadViaTarget(
  client: Client,
  file: FileValue,
  uploadProps: UploadProps,
): Promise<UploadResult> {
  let target: unknown
  try {
    const resolved = resolveEndpoint(client, uploadProps.endpoint)
    // The query only adds to the resolved address; it changes neither its origin nor the decision.
    const asking = { ...resolved, url: appendQueryParams(resolved.url, targetQuery(file)) }
    const res = await client.services.fetch(asking.url, {
      method: 'GET',
      headers: fileRequestHeaders(client, asking, uploadProps.headers),
    })
    const text = await res.text()
    const parsed = parseJson(text)
    if (!parsed.ok) throw new Error(`upload target answer is no JSON (status ${res.status})`)
    if (res.status < 200 || res.status > 299) {
      // The server's own error answer is passed on; anything else gets the generic alert.
      if (isRecord(parsed.value)) return parsed.value as UploadResult
      throw new Error(`upload target refused without an error answer (status ${res.status})`)
    }
    target = parsed.value
  } catch (error) {
    log.error('GET_UPLOAD_URL error:', { error: String(error) })
    return fileUploadErrorHandler(error)
  }
  if (!isRecord(target) || !nonEmptyText(target.endpoint)) {
    log.error('GET_UPLOAD_URL error: Missing upload URL endpoint in response.')
    return (isRecord(target) ? target : {}) as UploadResult
  }
  return uploadToEndpoint(client, {
    file,
    endpoint: target.endpoint,
    method: typeof target.method === 'string' ? target.method : undefined,
    headers: isRecord(target.headers) ? (target.headers as HeaderSet) : undefined,
    fileMeta: isRecord(target.fileMeta) ? target.fileMeta : undefined,
    includeHeadersInRequest: target.includeHeadersInRequest !== false,
  })
}

/** Sends one picked file at once; never fails, errors come back as an alert. */
export function uploadFile(args: {
  file: FileValue
  uploadProps: UploadProps
}): ClientThunk<Promise<UploadResult>> {
  // One look at the store per transfer: a session change midway does not change it.
  return (_dispatch, getState, services) => sendFile({ state: getState(), services }, args)
}

async function sendFile(
  client: Client,
  { file, uploadProps }: { file: FileValue; uploadProps: UploadProps },
): Promise<UploadResult> {
  const type = uploadProps.type ?? 'UPLOAD'
  if (type === 'UPLOAD') {
    return uploadToEndpoint(client, {
      file,
      endpoint: uploadProps.endpoint,
      method: uploadProps.method ?? 'POST',
      headers: uploadProps.headers,
    })
  }
  if (type === 'GET_UPLOAD_URL') return uploadViaTarget(client, file, uploadProps)
  log.error(`File upload error: Invalid upload type ${String(type)}`)
  return fileUploadErrorHandler()
}

/** Deletes an uploaded file; any 2xx answer, with or without a body, is a success. */
export function deleteFile(
  uploadProps: UploadProps,
  file: Record<string, unknown>,
): ClientThunk<Promise<DeletionResult>> {
  return (_dispatch, getState, services) =>
    removeFile({ state: getState(), services }, uploadProps, file)
}

async function removeFile(
  client: Client,
  uploadProps: UploadProps,
  file: Record<string, unknown>,
): Promise<DeletionResult> {
  try {
    const target = resolveEndpoint(client, uploadProps.endpoint)
    const given: HeaderSet = { 'Content-Type': 'application/json' }
    for (const [k, v] of Object.entries(uploadProps.headers ?? {})) setHeader(given, k, v)
    const res = await client.services.fetch(target.url, {
      method: 'DELETE',
      headers: fileRequestHeaders(client, target, given),
      body: JSON.stringify(file),
    })
    if (res.status < 200 || res.status > 299) throw res.status
    const parsed = parseJson(await res.text())
    const members = parsed.ok && isRecord(parsed.value) ? parsed.value : {}
    return { success: true, ...members } as DeletionResult
  } catch (error) {
    log.error(
      `File deletion error: ${typeof error === 'number' ? error : JSON.stringify(String(error))}`,
    )
    return { success: false, alert: genericUploadErrorAlert() }
  }
}
