/*
 * Adds the view and link-list queries to the shared api. Both are cached by their whole argument,
 * including parts that are not sent: the cache buster of a view and the paging direction of a
 * list.
 */
import { GET_VIEW_CACHE_BUSTER_PARAM } from '@/app/lib/constants'

import { api } from '../apiSlice'
import type { BaseFetchOptions, RequestDescription, ServerEnvelope } from '../types'

export type ViewRequest = {
  url: string
  params?: Record<string, unknown>
  baseFetchOptions?: BaseFetchOptions
} & Record<string, unknown>

export type LinkListRequest = {
  url: string
  params?: Record<string, unknown>
  paginationDirection?: unknown
}

export type LinkListResponse = ServerEnvelope & { paginationDirection?: unknown }

export const viewsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getView: build.query<ServerEnvelope, ViewRequest>({
      query: ({ url, params, baseFetchOptions }): RequestDescription => {
        // A copy: the caller's params keep their cache buster, which only keys the cache.
        const own = { ...(params ?? {}) }
        // With params `{ tab: 'a' }` plus a cache buster of 2, only `tab=a` is sent.
        delete own[GET_VIEW_CACHE_BUSTER_PARAM]
        return {
          url,
          params: { ...(baseFetchOptions?.params ?? {}), ...own },
          baseFetchOptions: { ...baseFetchOptions, isRedirectable: true },
        }
      },
    }),
    linkList: build.query<LinkListResponse, LinkListRequest>({
      // A `queryFn`, because the result joins the server's answer with the direction from the
      // argument and an unusable answer has to become an error.
      async queryFn({ url, params, paginationDirection }, _api, _extra, baseQuery) {
        const outcome = await baseQuery({ url, params })
        if (outcome.error) return { error: outcome.error }
        // The type check also stops a text answer, which the spread below would break into one key
        // per character.
        if (!outcome.data || typeof outcome.data !== 'object') {
          return { error: { status: 'CUSTOM_ERROR', error: 'linkList answer without a body' } }
        }
        // The direction is written last, so it replaces a field of that name in the answer, even
        // with undefined.
        return { data: { ...(outcome.data as ServerEnvelope), paginationDirection } }
      },
    }),
  }),
})

export const { useGetViewQuery, useLazyGetViewQuery, useLazyLinkListQuery } = viewsApi
