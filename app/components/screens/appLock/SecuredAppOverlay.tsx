// Stand-in until the app lock lands: without a lock there is nothing to draw.
export function SecuredAppOverlay() {
  return null
}
