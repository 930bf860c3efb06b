/*
 * Checks when and where focusScreenContent moves the focus, on a hand-built DOM with fake timers.
 * The cases start the call, step time forward in frames and then look at document.activeElement.
 * The body is emptied after each case, so a screen left from one cannot be picked in the next.
 */
import { focusScreenContent } from './focusScreenContent'

// jsdom lays nothing out: every element counts as hidden unless it says otherwise.
function shown<T extends HTMLElement>(element: T): T {
  element.getClientRects = () => [{}] as unknown as DOMRectList
  return element
}

function screenWith(...children: HTMLElement[]) {
  const content = shown(document.createElement('div'))
  content.dataset.focusTarget = 'screen'
  content.append(...children)
  document.body.append(content)
  return content
}

/**
 * 17 ms is just over one frame at 60 Hz, so frames(3) advances 51 ms.
 */
const frames = (count: number) => jest.advanceTimersByTime(count * 17)

describe('focus after the focused control is gone', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    jest.useRealTimers()
    document.body.innerHTML = ''
  })

  it('waits until the modal has taken its button away, then focuses the screen content', () => {
    const content = screenWith()
    const modalButton = shown(document.createElement('button'))
    document.body.append(modalButton)
    modalButton.focus()

    focusScreenContent()
    frames(3)
    expect(document.activeElement).toBe(modalButton)

    // Removing the focused element drops the focus to the body, which is what the pending call
    // waits for.
    modalButton.remove()
    frames(2)
    expect(document.activeElement).toBe(content)
    // Reachable by script only, and only while it holds the focus.
    expect(content.getAttribute('tabindex')).toBe('-1')
    content.blur()
    expect(content.hasAttribute('tabindex')).toBe(false)
  })

  it('takes the content of the screen on show, not a hidden one below it', () => {
    const below = screenWith()
    // Comes first in the document but has no boxes, so document order alone would pick the wrong
    // screen.
    below.getClientRects = () => [] as unknown as DOMRectList
    const onTop = screenWith()
    focusScreenContent()
    frames(1)
    expect(document.activeElement).toBe(onTop)
  })

  it('waits for a screen drawn late, and leaves a focus the user placed alone', () => {
    const field = shown(document.createElement('input'))
    focusScreenContent()
    frames(10)
    expect(document.activeElement).toBe(document.body)
    const content = screenWith(field)
    field.focus()
    frames(5)
    expect(document.activeElement).toBe(field)
    expect(content.hasAttribute('tabindex')).toBe(false)
  })

  it('can be stopped before it acts', () => {
    const stop = focusScreenContent()
    stop()
    // The screen appears after the stop, so a call still waiting would find it and take the focus.
    screenWith()
    frames(5)
    expect(document.activeElement).toBe(document.body)
  })
})
