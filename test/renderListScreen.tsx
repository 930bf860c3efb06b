import { render } from '@testing-library/react'
import { Suspense } from 'react'

import { DynamicListScreen } from '@/app/engine/DynamicListScreen'
import type { ViewDefinition } from '@/app/engine/viewTypes'

import { Providers } from './Providers'

/** A server screen drawn on the web with its answer in, as the engine draws a fetched view. */
export function renderListScreen(data: ViewDefinition) {
  return render(
    <Providers>
      <Suspense fallback={null}>
        <DynamicListScreen
          data={data}
          isLoading={false}
          isFetching={false}
          resetOnIsFetching={false}
        />
      </Suspense>
    </Providers>,
  )
}
