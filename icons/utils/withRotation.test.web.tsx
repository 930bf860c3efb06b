/*
 * Renders a rotating icon to the DOM and reads the generated style sheets, since on the web the
 * turning comes from CSS rather than from Animated.
 */
import { render } from '@testing-library/react'
import { Animated } from 'react-native'

import { RotatingDottedCircle } from '@/icons/RotatingDottedCircle'

const cssRules = () =>
  Array.from(document.styleSheets).flatMap((sheet) =>
    Array.from(sheet.cssRules).map((rule) => rule.cssText),
  )

it('turns with a style-sheet keyframe animation and drives no animated value', () => {
  const timing = jest.spyOn(Animated, 'timing')
  const { container } = render(<RotatingDottedCircle size={136} />)
  const wrapperClasses = Array.from((container.firstElementChild as HTMLElement).classList)
  // Keeps the rules whose text names one of the wrapper's classes.
  const applied = cssRules().filter((rule) => wrapperClasses.some((c) => rule.includes(`.${c}`)))
  expect(applied.join('\n')).toMatch(/animation-duration: 4000ms/)
  expect(applied.join('\n')).toMatch(/animation-iteration-count: infinite/)
  expect(applied.join('\n')).toMatch(/animation-timing-function: linear/)
  // Searched among all rules, because a keyframes rule does not carry the wrapper's class.
  expect(cssRules().join('\n')).toMatch(/100% \{transform: rotate\(360deg\);\}/)
  expect(timing).not.toHaveBeenCalled()
  timing.mockRestore()
})
