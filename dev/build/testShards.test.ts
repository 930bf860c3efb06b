/*
 * Checks how test files are dealt into shards by weight, and how the shard count is read from
 * command line arguments. The weights are made-up numbers, so no file is opened.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { shardOption, splitIntoShards } from './testShards'

describe('browser test shards', () => {
  const sizes: Record<string, number> = { a: 9, b: 7, c: 5, d: 3, e: 3, f: 1 }
  const weight = (f: string) => sizes[f]

  it('splits the files into groups of about equal weight, every file once, in name order', () => {
    // a (9) opens the first group and b (7) the second; c makes the second 12, d makes the first
    // 12. On that tie the earlier group wins, so e goes to the first (15) and f to the second
    // (13).
    const shards = splitIntoShards(Object.keys(sizes), 2, weight)
    assert.deepEqual(shards, [
      ['a', 'd', 'e'],
      ['b', 'c', 'f'],
    ])
    const totals = shards.map((s) => s.reduce((n, f) => n + weight(f), 0))
    assert.deepEqual(totals, [15, 13])
  })

  it('makes no empty group: fewer files than shards, or one shard asked for', () => {
    assert.deepEqual(splitIntoShards(['b', 'a'], 4, weight), [['a'], ['b']])
    assert.deepEqual(splitIntoShards(['b', 'a'], 1, weight), [['a', 'b']])
    // The group count never drops below 1, so an empty file list gives a single group without
    // files.
    assert.deepEqual(splitIntoShards([], 3, weight), [[]])
  })

  it('reads --shards N and --shards=N and leaves the file list', () => {
    assert.deepEqual(shardOption(['--shards', '3', 'e2e/x.e2e.ts']), {
      shards: 3,
      rest: ['e2e/x.e2e.ts'],
    })
    assert.deepEqual(shardOption(['e2e/x.e2e.ts', '--shards=2']), {
      shards: 2,
      rest: ['e2e/x.e2e.ts'],
    })
    assert.deepEqual(shardOption(['e2e/x.e2e.ts']), { shards: 1, rest: ['e2e/x.e2e.ts'] })
    // A missing value and "two" both become NaN, 0 is below the minimum and 1.5 is no integer.
    for (const bad of [['--shards'], ['--shards', '0'], ['--shards=two'], ['--shards', '1.5']]) {
      assert.throws(() => shardOption(bad), /--shards needs a whole number/)
    }
  })
})
