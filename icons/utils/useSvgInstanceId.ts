import { useEffect, useState } from 'react'

// Suffixes held by mounted drawings. On the web every drawing of a page shares one id space,
// so a random suffix is drawn again until it is not taken.
const liveSuffixes = new Set<string>()

export function takeSvgInstanceSuffix(random: () => number = Math.random): string {
  for (;;) {
    const suffix = random().toFixed(10).split('.')[1] ?? '0000000000'
    if (!liveSuffixes.has(suffix)) {
      liveSuffixes.add(suffix)
      return suffix
    }
  }
}

export function releaseSvgInstanceSuffix(suffix: string): void {
  liveSuffixes.delete(suffix)
}

/** A ten-digit suffix for gradient and clip ids, kept for the drawing's whole life. */
export function useSvgInstanceId(): string {
  const [suffix] = useState(() => takeSvgInstanceSuffix())
  useEffect(() => {
    // Strict mode mounts twice: claim the suffix again on each mount.
    liveSuffixes.add(suffix)
    return () => releaseSvgInstanceSuffix(suffix)
  }, [suffix])
  return suffix
}
