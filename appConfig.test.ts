/*
 * Checks the functions that rewrite the root component name in native host sources, passed in as
 * short strings: "main" must give way to the new name, and a source without the expected spot must
 * throw.
 */
import { setAndroidMainComponentName, setIosModuleName } from './app.config'

describe('root component name of the phone hosts', () => {
  it.each([
    ['Kotlin', '  override fun getMainComponentName(): String = "main"\n'],
    ['Java', '  protected String getMainComponentName() {\n    return "main";\n  }\n'],
  ])('is set in a %s MainActivity', (_, source) => {
    const out = setAndroidMainComponentName(source, 'norvale')
    expect(out).toContain('"norvale"')
    expect(out).not.toContain('"main"')
  })

  it('is set in the AppDelegate', () => {
    const source = [
      '    factory.startReactNative(',
      '      withModuleName: "main",',
      '      in: window,',
      '      launchOptions: launchOptions)',
    ].join('\n')
    expect(setIosModuleName(source, 'norvale')).toContain('withModuleName: "norvale",')
  })

  // Returning the source unchanged would hide the mismatch, so the error must also name the host
  // class concerned.
  it('fails the build when a host no longer has the name where expected', () => {
    expect(() => setAndroidMainComponentName('class MainActivity {}', 'norvale')).toThrow(
      /MainActivity/,
    )
    expect(() => setIosModuleName('class AppDelegate {}', 'norvale')).toThrow(/AppDelegate/)
  })
})
