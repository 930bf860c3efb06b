// Design-system additions handed to the first widget kit. Every text category draws a Montserrat
// face whose file matches the category's weight, so no platform has to fake bold from the regular face.
const face = (family: string, weight: string) => ({ family, weight })

const TEXT_FACES = {
  'heading-1': face('Montserrat-SemiBold', '600'),
  'heading-2': face('Montserrat-SemiBold', '600'),
  'heading-3': face('Montserrat-SemiBold', '600'),
  'heading-4': face('Montserrat-SemiBold', '600'),
  'heading-5': face('Montserrat-SemiBold', '600'),
  'heading-6': face('Montserrat-SemiBold', '600'),
  'subtitle-1': face('Montserrat-SemiBold', '600'),
  'subtitle-2': face('Montserrat-SemiBold', '600'),
  'paragraph-1': face('Montserrat-Regular', '400'),
  'paragraph-2': face('Montserrat-Regular', '400'),
  'caption-1': face('Montserrat-Regular', '400'),
  'caption-2': face('Montserrat-SemiBold', '600'),
  label: face('Montserrat-SemiBold', '600'),
}

const textFontKeys = Object.fromEntries(
  Object.entries(TEXT_FACES).flatMap(([category, { family, weight }]) => [
    [`text-${category}-font-family`, family],
    [`text-${category}-font-weight`, weight],
  ]),
)

export const customMapping = {
  strict: {
    'text-font-family': 'Montserrat-Regular',
    ...textFontKeys,
    'card-border-radius': 16,
    'input-border-radius': 8,
    // The kit draws its buttons with its own 4-point radius; the primary gradient must match it.
    'button-border-radius': 4,
  },
} as const
