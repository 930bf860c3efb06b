import { ErrorBoundary } from '@/app/components/utils/ErrorBoundary'

/** The icon loader points developers here; the route deliberately shows an empty screen. */
export function IconCatalogScreen() {
  return <ErrorBoundary>{null}</ErrorBoundary>
}
