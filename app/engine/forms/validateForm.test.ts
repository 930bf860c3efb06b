/*
 * Drives validateForm through a small helper that fixes the number format and the remembered
 * action, so most cases state only their values and rules. The cases pin which check wins when
 * several fail, when checks are skipped altogether, how expression rules see the form, and how
 * numbers in messages are written.
 */
import { validateForm, type ValidateFormArgs } from './validateForm'
import { type ValidationSchema } from './formTypes'
import { loadRegexChecker } from './slashRegex'

const deCH = { numberFormattingLocale: 'de-CH' }

/**
 * `extra` is spread last, so a case can replace the default action or settings.
 */
const run = (
  values: Record<string, unknown>,
  schema: ValidationSchema,
  extra: Partial<ValidateFormArgs> = {},
) =>
  validateForm({ values, schema, rememberedAction: 'ACTION_NOT_SET', appSettings: deCH, ...extra })

const required = { required: { message: 'Required' } }

// The app loads the pattern check together with the form's code; these tests load it first.
beforeAll(() => loadRegexChecker())

describe('validateForm', () => {
  // An empty array passes, unlike 0 and false: required rejects certain single values and does not
  // look at length.
  it.each([
    ['0', 0, 'Required'],
    ['false', false, 'Required'],
    ['""', '', 'Required'],
    ['null', null, 'Required'],
    ['[]', [], undefined],
    ['"x"', 'x', undefined],
  ])('required with %s', (_label, value, expected) => {
    expect(run({ f: value }, { f: required }).f).toBe(expected)
  })

  it('lets the last failing check win', () => {
    const schema: ValidationSchema = {
      f: { regex: { constraint: '/^[0-9]+$/', message: 'Digits' }, ...required },
    }
    // The empty string fails both checks, and required runs after regex, so its message remains;
    // 'ab' fails the regex alone.
    expect(run({ f: '' }, schema).f).toBe('Required')
    expect(run({ f: 'ab' }, schema).f).toBe('Digits')
  })

  it('checks the minimum only together with required', () => {
    const min = { min: { constraint: 3, message: 'Too short' } }
    expect(run({ f: 'ab' }, { f: min }).f).toBeUndefined()
    expect(run({ f: 'ab' }, { f: { ...required, ...min } }).f).toBe('Too short')
    // Unlike the minimum, the maximum needs no required rule: four characters against 3 fail on
    // their own.
    expect(run({ f: 'abcd' }, { f: { max: { constraint: 3, message: 'Too long' } } }).f).toBe(
      'Too long',
    )
  })

  it('removes white space before the regex test and bounds its input', () => {
    const schema = { iban: { regex: { constraint: '/^[A-Z0-9]+$/', message: 'Bad' } } }
    expect(run({ iban: 'AB12 3456' }, schema).iban).toBeUndefined()
    // The pattern itself would match 2000 letters; the input bound rejects them before it runs.
    expect(run({ iban: 'A'.repeat(2000) }, schema).iban).toBe('Bad')
    // A constraint without slashes fails the field even though its letters equal the value.
    expect(
      run({ iban: 'AB' }, { iban: { regex: { constraint: 'AB', message: 'Bad' } } }).iban,
    ).toBe('Bad')
  })

  it('checks boolean exactly and file size and image dimensions', () => {
    const schema: ValidationSchema = {
      terms: { boolean: { constraint: true, message: 'Accept' } },
      file: {
        fileSizeInBytes: { constraint: 100, message: 'Big' },
        imageDimensions: { constraint: { maxWidth: 10, maxHeight: 10 }, message: 'Wide' },
      },
    }
    expect(run({ terms: 'true', file: { size: 200 } }, schema)).toEqual({
      terms: 'Accept',
      file: 'Big',
    })
    // Both file checks fail here, 200 over 100 and width 11 over 10, and the dimensions message
    // replaces the size one because it is checked later.
    expect(run({ terms: true, file: { size: 200, width: 11, height: 5 } }, schema)).toEqual({
      file: 'Wide',
    })
  })

  it('never checks a schema field without a value', () => {
    // Fields are taken from the values, so a required name absent from them yields no error.
    expect(run({}, { f: required })).toEqual({})
    expect(validateForm({ values: { f: '' }, rememberedAction: 'x', appSettings: deCH })).toEqual(
      {},
    )
  })

  it('skips every check after a press of an action listed as without validation', () => {
    const extra = { submitActionsWithoutValidation: ['back'] }
    expect(run({ f: '' }, { f: required }, { ...extra, rememberedAction: 'back' })).toEqual({})
    expect(run({ f: '' }, { f: required }, { ...extra, rememberedAction: 'next' }).f).toBe(
      'Required',
    )
  })

  describe('cross-field rules', () => {
    const cross = (constraint: string, message: string, appendix?: Record<string, unknown>) => ({
      constraint,
      message,
      appendix,
    })

    it('shows the first failing rule, and a failing regex replaces it', () => {
      const schema: ValidationSchema = {
        amount: {
          crossValidation: {
            a: cross('amount > limit', '"Above " + limit', { limit: 5 }),
            b: cross('amount < 3', '"Second"'),
          },
        },
      }
      // With 4 both rules are false, yet only the first message is kept; its limit comes from the
      // appendix.
      expect(run({ amount: 4 }, schema).amount).toBe('Above 5')
      schema.amount.regex = { constraint: '/^x$/', message: 'Regex' }
      expect(run({ amount: 4 }, schema).amount).toBe('Regex')
    })

    it('gives the constraint the whole values map, the message only the values', () => {
      const schema = {
        b: { crossValidation: { same: cross('FormValues.a == b', 'FormValues ? "has" : "none"') } },
      }
      // 1 == 2 fails the rule; the message then finds no FormValues in its scope and takes the
      // other branch.
      expect(run({ a: 1, b: 2 }, schema).b).toBe('none')
    })

    it('logs and skips rules that do not compile or fail while evaluating', () => {
      const schema: ValidationSchema = {
        f: {
          crossValidation: {
            broken: cross('f ===== 1', '"x"'),
            throws: cross('compareNumbers(f, 1, "==")', '"y"'),
          },
          ...required,
        },
      }
      // The value satisfies required, so an empty result shows that neither faulty rule left a
      // message.
      expect(run({ f: 'v' }, schema)).toEqual({})
    })
  })

  it.each([
    // The group mark is the platform's: ICU builds differ between ’ and '.
    ['Mindestens 1000 CHF', /^Mindestens 1[’']000 CHF$/],
    ['Maximal 12.345678g', /^Maximal 12\.3457g$/],
    ['two  spaces', /^two spaces$/],
    ['g 5g', /^g 5g$/],
  ])('formats numbers in %p', (message, expected) => {
    // The empty value makes required fail, which is what brings the message through the formatter.
    expect(run({ f: '' }, { f: { required: { message } } }).f).toMatch(expected)
  })
})
