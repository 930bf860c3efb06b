/** Whether `key` names a property of `object`, its own or an inherited one. */
export function hasProperty(object: object | null | undefined, key: PropertyKey): boolean {
  return object != null && key in object
}
