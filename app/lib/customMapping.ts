// Design-system additions handed to the first widget kit; the radii are numbers, not colours.
export const customMapping = {
  strict: {
    'card-border-radius': 16,
    'input-border-radius': 8,
    'button-border-radius': 24,
  },
} as const
