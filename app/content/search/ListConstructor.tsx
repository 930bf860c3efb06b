/*
 * Draws a list of server entries in their given order, or nothing while loading or when
 * `components` is not an array.
 */
import { Suspense } from 'react'

import { NestedComponent } from '@/app/engine/blocks/NestedComponent'
import { ComponentErrorBoundaryFallback, ErrorBoundary } from '@/app/kit/ErrorBoundary'

export type ComponentEntry = { componentType?: unknown; props?: Record<string, unknown> }

export type ListConstructorProps = { isLoading?: boolean; components?: unknown }

/** Draws server entries through the component map; a broken entry fails in its own slot only. */
export function ListConstructor({ isLoading, components }: ListConstructorProps) {
  if (isLoading || !Array.isArray(components)) return null
  return (
    <>
      {(components as ComponentEntry[]).map((entry, index) => {
        // A null entry or a missing type becomes the string 'undefined' instead of throwing here,
        // outside the boundary. The inner Suspense keeps a component that is still loading from
        // blanking its neighbours.
        const type = String(entry?.componentType)
        return (
          <ErrorBoundary
            key={index}
            renderFallbackComponent={() => <ComponentErrorBoundaryFallback type={type} />}
          >
            <Suspense fallback={null}>
              <NestedComponent componentType={type} componentProps={entry?.props ?? undefined} />
            </Suspense>
          </ErrorBoundary>
        )
      })}
    </>
  )
}
