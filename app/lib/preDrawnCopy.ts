/**
 * Whether the landing drawn into the web page at build time covers the app right now: the page's
 * script marks the document while it shows the copy, and the landing removes both together. What
 * the app draws meanwhile cannot be seen, so fading it in would only cost the page's time.
 */
export function isUnderPreDrawnCopy(): boolean {
  return (
    typeof document !== 'undefined' &&
    !!document.documentElement?.hasAttribute('data-pre-drawn') &&
    !!document.getElementById('pre-drawn')
  )
}
