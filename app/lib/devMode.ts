// Stand-in until developer mode lands: no scopes are ever switched on.
export function isAppInDevMode(): boolean {
  return false
}
