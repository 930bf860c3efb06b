const PASSWORD_CONTENT_TYPES = new Set(['password', 'newPassword'])
const PASSWORD_AUTOCOMPLETE = /(^|-)password(-|$)/

function isPasswordInput(props: Record<string, unknown>): boolean {
  return (
    props.enableSecureTextEntry === true ||
    props.secureTextEntry === true ||
    (typeof props.textContentType === 'string' &&
      PASSWORD_CONTENT_TYPES.has(props.textContentType)) ||
    (typeof props.autoComplete === 'string' && PASSWORD_AUTOCOMPLETE.test(props.autoComplete))
  )
}

/**
 * Names of every field of a form definition that takes a password, nested inputs included,
 * so that a refused request never leaves one behind on the device for a later replay.
 */
export function passwordFieldNames(elements: unknown): string[] {
  const names = new Set<string>()
  const seen = new Set<object>()
  const walk = (node: unknown) => {
    if (typeof node !== 'object' || node === null || seen.has(node)) return
    seen.add(node)
    if (Array.isArray(node)) {
      for (const item of node) walk(item)
      return
    }
    const record = node as Record<string, unknown>
    if (typeof record.name === 'string' && isPasswordInput(record)) names.add(record.name)
    for (const value of Object.values(record)) walk(value)
  }
  walk(elements)
  return [...names]
}
