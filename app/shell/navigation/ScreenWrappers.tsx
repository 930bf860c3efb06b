/*
 * Wraps a screen component so that its loading and its failures are handled inside its own place
 * in the navigator, with its props passed through unchanged.
 */
import { Suspense, type ComponentType } from 'react'

import { ErrorBoundary } from '@/app/kit/ErrorBoundary'
import { FadeTransition } from '@/app/kit/FadeTransition'
import { LogoLoadingSpinner } from '@/app/kit/LogoLoadingSpinner'
import { StyleUtils } from '@/app/lib/styleUtils'

/** A screen that fails stays in its slot, and a screen still loading shows the spinner there. */
export function ScreenWrappers<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithErrorBoundaryAndSuspense(props: P) {
    // The boundary sits outside the suspense, so it also catches a lazy screen whose code fails to
    // load, not only errors thrown while drawing.
    return (
      <ErrorBoundary style={[StyleUtils.flex1, StyleUtils.center]}>
        <Suspense
          fallback={
            <FadeTransition style={[StyleUtils.fill, StyleUtils.center]} duration={500} active>
              <LogoLoadingSpinner />
            </FadeTransition>
          }
        >
          <Screen {...props} />
        </Suspense>
      </ErrorBoundary>
    )
  }
  return WithErrorBoundaryAndSuspense
}
