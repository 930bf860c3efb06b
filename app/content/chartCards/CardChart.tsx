import { Suspense } from 'react'

import { lazyNamed } from '@/app/engine/lazyNamed'
import { ComponentErrorBoundaryFallback, ErrorBoundary } from '@/app/kit/ErrorBoundary'

// The chart's code comes with the first page drawn, not with the rates screen.
const DynamicChart = lazyNamed(() => import('../chart/DynamicChart'), 'DynamicChart')

const renderFallback = () => <ComponentErrorBoundaryFallback type="DYNAMIC_CHART" />

/** One page's chart; a page whose chart fails shows its own fallback card, not the whole card's. */
export function CardChart(props: Record<string, unknown>) {
  return (
    <ErrorBoundary renderFallbackComponent={renderFallback}>
      <Suspense fallback={null}>
        <DynamicChart {...props} />
      </Suspense>
    </ErrorBoundary>
  )
}
