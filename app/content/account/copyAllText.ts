export type AccountInfoRow = { title?: string; info?: string; style?: unknown }

function rowText({ title, info }: AccountInfoRow): string {
  if (!title && !info) return ''
  if (!title) return info ?? ''
  if (!info) return title
  return `${title}: ${info}`
}

/** All rows as one text; an empty row still keeps its place between separators. */
export function copyAllText(rows: readonly AccountInfoRow[], joiner: unknown): string {
  const separator = typeof joiner === 'string' ? joiner : '\n\n'
  return rows.map((row) => rowText(row ?? {})).join(separator)
}
