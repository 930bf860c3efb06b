// The browser tests run in shards, each against its own build and ports, side by side.

/**
 * The files in `count` groups of about equal weight (the heaviest first, each to the lightest
 * group so far), each group in name order; never an empty group.
 */
export function splitIntoShards(
  files: string[],
  count: number,
  weight: (file: string) => number,
): string[][] {
  const shards = Array.from({ length: Math.max(1, Math.min(count, files.length)) }, () => ({
    files: [] as string[],
    weight: 0,
  }))
  const heaviestFirst = [...files].sort((a, b) => weight(b) - weight(a) || a.localeCompare(b))
  for (const file of heaviestFirst) {
    const lightest = shards.reduce((min, shard) => (shard.weight < min.weight ? shard : min))
    lightest.files.push(file)
    lightest.weight += weight(file)
  }
  return shards.map((shard) => shard.files.sort())
}

/** The `--shards N` option taken out of the arguments; one shard without it. */
export function shardOption(args: string[]): { shards: number; rest: string[] } {
  const rest: string[] = []
  let shards = 1
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]
    const inline = /^--shards=(.*)$/.exec(arg)
    if (arg !== '--shards' && !inline) {
      rest.push(arg)
      continue
    }
    const value = inline ? inline[1] : args[++i]
    const count = Number(value)
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`--shards needs a whole number of at least 1, got "${value ?? ''}"`)
    }
    shards = count
  }
  return { shards, rest }
}
