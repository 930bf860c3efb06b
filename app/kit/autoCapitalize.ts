export type AutoCapitalizeMode = 'none' | 'sentences' | 'words' | 'characters'

// Only the first UTF-16 unit is upper-cased; a leading astral character (its first unit a high
// surrogate) has no upper-case form of its own and is left alone.
function capitalizeFirst(piece: string): string {
  const first = piece.charCodeAt(0)
  if (Number.isNaN(first) || (first >= 0xd800 && first <= 0xdbff)) return piece
  return piece[0].toUpperCase() + piece.slice(1)
}

function capitalizePieces(text: string, separator: string): string {
  return text.split(separator).map(capitalizeFirst).join(separator)
}

/** The transform applied to every change of a text field. */
export function autoCapitalize(text: string, mode: string | undefined): string {
  switch (mode) {
    case 'sentences':
      return capitalizePieces(text, '. ')
    case 'words':
      return capitalizePieces(text, ' ')
    case 'characters':
      return text.toUpperCase()
    default:
      return text
  }
}
