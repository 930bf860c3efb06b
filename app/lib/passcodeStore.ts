// Stand-in until the PIN store lands: no PIN can be set yet, so none is saved.
export async function isPasscodeSaved(): Promise<boolean> {
  return false
}

export async function resetKeychainPasscode(): Promise<void> {}
