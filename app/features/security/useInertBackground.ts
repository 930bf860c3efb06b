import { useEffect, type RefObject } from 'react'

import { isWeb } from '@/app/platform/detection'

const MAX_FRAMES = 120

type Saved = { element: Element; ariaHidden: string | null; inert: boolean }

function hide(element: Element, saved: Saved[]) {
  if (element.tagName === 'SCRIPT' || element.tagName === 'STYLE') return
  saved.push({
    element,
    ariaHidden: element.getAttribute('aria-hidden'),
    inert: element.hasAttribute('inert'),
  })
  element.setAttribute('aria-hidden', 'true')
  element.setAttribute('inert', '')
}

function restore(saved: Saved[]) {
  for (const { element, ariaHidden, inert } of saved) {
    if (ariaHidden === null) element.removeAttribute('aria-hidden')
    else element.setAttribute('aria-hidden', ariaHidden)
    if (!inert) element.removeAttribute('inert')
  }
}

/**
 * Web: while `active`, everything of the page but the layer that holds `ref` takes no input and
 * is hidden from assistive technology, so a screen reader cannot read what a lock covers.
 */
export function useInertBackground(active: boolean, ref: RefObject<unknown>): void {
  useEffect(() => {
    if (!isWeb || !active || typeof document === 'undefined') return
    const saved: Saved[] = []
    let observer: MutationObserver | null = null
    let frame = 0
    let frames = 0

    const apply = () => {
      const node = ref.current as Element | null
      if (!node?.isConnected) {
        // The modal draws its content a moment after it opens.
        if (++frames < MAX_FRAMES) frame = requestAnimationFrame(apply)
        return
      }
      let own: Element = node
      while (own.parentElement && own.parentElement !== document.body) own = own.parentElement
      for (const element of Array.from(document.body.children)) {
        if (element !== own) hide(element, saved)
      }
      // Whatever opens while locked (another modal, an alert) goes under the lock too.
      observer = new MutationObserver((records) => {
        for (const record of records) {
          for (const added of Array.from(record.addedNodes)) {
            if (added instanceof Element && added !== own) hide(added, saved)
          }
        }
      })
      observer.observe(document.body, { childList: true })
    }
    apply()

    return () => {
      cancelAnimationFrame(frame)
      observer?.disconnect()
      restore(saved)
    }
  }, [active, ref])
}
