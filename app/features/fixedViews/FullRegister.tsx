import { memo } from 'react'

import { DynamicListScreen } from '@/app/engine/DynamicListScreen'
import { DynamicScreen } from '@/app/engine/DynamicScreen'

import type { FixedViewScreenProps } from './fixedViewScreen'

// Any link can set `type`, and it becomes part of the request path: only one plain segment may.
const VIEW_TYPE = /^[A-Za-z0-9_-]{1,64}$/

const NOT_FOUND = { status: 404, data: null }

/** The register view of a `type`, or none when the value is not one plain path segment. */
export function registerViewPath(type: unknown): string | undefined {
  return typeof type === 'string' && VIEW_TYPE.test(type) ? `/views/register/${type}` : undefined
}

export const FullRegisterScreen = memo(function FullRegisterScreen({
  navigation,
  route,
}: FixedViewScreenProps) {
  const path = registerViewPath((route.params as { type?: unknown } | undefined)?.type)
  if (!path) {
    return (
      <DynamicListScreen
        isLoading={false}
        isFetching={false}
        resetOnIsFetching={false}
        fetchBaseQueryOrSerializedError={NOT_FOUND}
      />
    )
  }
  return <DynamicScreen navigation={navigation} route={route} backendRouteOverride={path} />
})
