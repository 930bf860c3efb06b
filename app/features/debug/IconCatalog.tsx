/** The icon loader points developers here; the route deliberately shows an empty screen. */
export function IconCatalogScreen() {
  return null
}
