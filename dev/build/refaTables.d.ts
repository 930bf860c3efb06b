// Types of refaTables.js, which babel.config.js requires as plain JavaScript.
import type { PluginItem } from '@babel/core'

/**
 * Both ends are inclusive, so a single point has min equal to max. packRanges needs ascending
 * ranges: it writes each min as its gap from the previous max, and digits has no sign.
 */
export type CodePointRange = { min: number; max: number }
export declare function rangesOf(json: string): CodePointRange[] | null
export declare function packRanges(ranges: CodePointRange[]): string
export declare function unpackRanges(text: string): CodePointRange[]
export declare function casesOf(json: string): Record<string, number[]> | null
export declare function packCases(cases: Record<string, number[]>): string
export declare function unpackCases(text: string): Record<string, number[]>
export declare const packRefaTables: PluginItem
