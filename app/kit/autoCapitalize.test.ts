/*
 * Runs a table of mode, input and expected text through the transform, including empty text,
 * unknown modes and characters with unusual upper-case forms.
 */
import { autoCapitalize } from './autoCapitalize'

describe('autoCapitalize', () => {
  // Splitting 'hello.  world' at '. ' leaves ' world', which begins with a space, so its letter
  // stays small.
  it.each([
    ['sentences', 'hello. world. again', 'Hello. World. Again'],
    ['sentences', 'hello.  world', 'Hello.  world'],
    ['sentences', 'hello world', 'Hello world'],
    ['words', 'anna  maria', 'Anna  Maria'],
    ['words', 'mcDONALD', 'McDONALD'],
    ['words', 'straße', 'Straße'],
    ['characters', 'straße 1a', 'STRASSE 1A'],
    ['none', 'hello. world', 'hello. world'],
    ['unknown', 'hello. world', 'hello. world'],
    [undefined, 'hello', 'hello'],
    ['words', '', ''],
    ['words', '😀abc def', '😀abc Def'],
  ])('%s turns %j into %j', (mode, input, expected) => {
    expect(autoCapitalize(input, mode)).toBe(expected)
  })
})
