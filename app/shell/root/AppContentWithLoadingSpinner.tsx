import { type ReactNode } from 'react'
import { StyleSheet } from 'react-native'

import { LogoLoadingSpinnerFullscreen } from '@/app/kit/LogoLoadingSpinnerFullscreen'
import { FadeTransition } from '@/app/kit/FadeTransition'

import { useAppLoadingState } from './useAppLoadingState'

const CURTAIN_FADE_MS = 500

/** Fades the app away and the logo spinner in while any loading state is set. */
export function AppContentWithLoadingSpinner({ children }: { children: ReactNode }) {
  const { isAppLoading } = useAppLoadingState()
  return (
    <>
      <FadeTransition active={!isAppLoading} duration={CURTAIN_FADE_MS} style={styles.fill}>
        {children}
      </FadeTransition>
      {/* Mounted once, as the app replaces the page's start screen and its logo. */}
      <LogoLoadingSpinnerFullscreen show={isAppLoading} showAtOnce />
    </>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
