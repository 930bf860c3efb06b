import { useEffect, useState } from 'react'
import type { View } from 'react-native'

import { OPT_IN_STORAGE_KEY } from '@/app/lib/constants'
import { parseConsentRecord } from '@/app/lib/consentRecord'

// The web export's index.html carries the landing as drawn at build time; it covers the page for a
// visitor without a session until the app's own landing is on screen, then it goes. If the app
// never gets there (a failure before the navigation), it must not hide what the app shows.
const GIVE_UP_MS = 15000

const giveUp =
  typeof document !== 'undefined' && document.getElementById('pre-drawn')
    ? setTimeout(removePreDrawnLanding, GIVE_UP_MS)
    : undefined

/**
 * Whether the copy shows the consent dialog over the landing: the page took the copy drawn with
 * it when the visitor has no consent record, as the app then opens the dialog (the page's own
 * script tests the record as the app does).
 */
function copyShowsDialog(): boolean {
  if (typeof document === 'undefined' || !document.querySelector('template[data-pre-drawn-ask]')) {
    return false
  }
  try {
    return parseConsentRecord(localStorage.getItem(OPT_IN_STORAGE_KEY)) === null
  } catch {
    return false
  }
}

const withDialog = copyShowsDialog()

export function removePreDrawnLanding(): void {
  if (typeof document === 'undefined') return
  clearTimeout(giveUp)
  document.getElementById('pre-drawn')?.remove()
  document.getElementById('pre-drawn-style')?.remove()
  document.querySelectorAll('#pre-drawn-rules, template[data-pre-drawn]').forEach((t) => t.remove())
  document.documentElement.removeAttribute('data-pre-drawn')
}

/** Whether a computed transform leaves the element where it is, at its size. */
function atRest(transform: string): boolean {
  if (!transform || transform === 'none') return true
  const found = /^matrix(3d)?\(([^)]*)\)$/.exec(transform)
  if (!found) return false
  const values = found[2].split(',').map(Number)
  const identity = found[1] ? [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1] : [1, 0, 0, 1, 0, 0]
  return (
    values.length === identity.length && values.every((v, i) => Math.abs(v - identity[i]) < 1e-3)
  )
}

/**
 * Whether nothing between the element and the page fades or moves it (the start curtain, the
 * screen, a dialog sliding in).
 */
function fullyShown(node: HTMLElement | null): boolean {
  if (!node?.isConnected) return false
  let opacity = 1
  for (let el: HTMLElement | null = node; el; el = el.parentElement) {
    const style = getComputedStyle(el)
    if (!atRest(style.transform)) return false
    const own = parseFloat(style.opacity)
    if (!Number.isNaN(own)) opacity *= own
  }
  return opacity >= 0.999
}

export type PreDrawnLandingHandOver = {
  /** For a view of the landing's content: the copy waits until it is fully shown. */
  contentView: (view: View | null) => void
  /** The call to make once the landing's picture is drawn. */
  posterDrawn: () => void
}

/**
 * For the landing screen. The copy goes in the frame after the landing's picture is drawn, its
 * fonts are loaded and its fades are over (the consent dialog's too, when the copy shows it), so
 * both look the same at the swap; it also goes when the landing closes first.
 */
export function usePreDrawnLandingHandOver(): PreDrawnLandingHandOver {
  useEffect(() => removePreDrawnLanding, [])
  const [handOver] = useState<PreDrawnLandingHandOver>(() => {
    let content: HTMLElement | null = null
    // The app's dialog lives in a layer of its own after the app's root; its content slides and
    // fades in inside it, so its first text shows whether it has come to rest.
    const dialogShown = () =>
      !withDialog ||
      fullyShown(document.querySelector<HTMLElement>('[aria-modal="true"] [dir="auto"]'))
    const whenShown = () => {
      if (!document.getElementById('pre-drawn')) return
      if (fullyShown(content) && dialogShown()) requestAnimationFrame(removePreDrawnLanding)
      else requestAnimationFrame(whenShown)
    }
    return {
      // On the web a view's handle is its element.
      contentView: (view) => {
        content = view as unknown as HTMLElement | null
      },
      posterDrawn: () => {
        void document.fonts.ready.then(whenShown, whenShown)
      },
    }
  })
  return handOver
}
