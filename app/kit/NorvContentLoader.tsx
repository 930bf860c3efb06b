import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useId, type ComponentType, type ReactNode } from 'react'
import ContentLoaderImpl from 'react-content-loader/native'

// What this app hands the loader; its own typings name the phone drawing's props, which the web
// typecheck reads from another declaration of the drawing library.
type LoaderProps = {
  uniqueKey: string
  width: string
  height: number
  viewBox: string
  backgroundColor: string
  foregroundColor: string
  opacity: number
  speed: number
  accessibilityLabel: string
  children?: ReactNode
}
const ContentLoader = ContentLoaderImpl as unknown as ComponentType<LoaderProps>

type NorvContentLoaderProps = {
  /** Drawn height in px. */
  frameHeight?: number
  viewPortWidth?: number
  viewPortHeight?: number
  /** The placeholder shapes. */
  children?: ReactNode
}

/** The themed shimmer frame every skeleton draws its shapes in. */
export const NorvContentLoader = memo(function NorvContentLoader({
  frameHeight = 500,
  viewPortWidth = 400,
  viewPortHeight = 500,
  children,
}: NorvContentLoaderProps) {
  const theme = useTheme()
  // A fixed id per instance: the loader's own would be random, and two loaders on one page
  // must not share their clip paths.
  const uniqueKey = `norv-loader-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`
  return (
    <ContentLoader
      uniqueKey={uniqueKey}
      width="100%"
      height={frameHeight}
      viewBox={`0 0 ${viewPortWidth} ${viewPortHeight}`}
      backgroundColor={theme['color-secondary-200'] as string}
      foregroundColor={theme['color-secondary-100'] as string}
      opacity={0.5}
      speed={1.2}
      accessibilityLabel="loading"
    >
      {children}
    </ContentLoader>
  )
})
