// Types of kitStyles.js, which metro.config.js requires as plain JavaScript.
export declare const INTERACTIONS: string[]
export declare const UNUSED_KIT_COMPONENTS: Record<string, string[]>
export declare function isReachableStyleKey(key: string): boolean
/**
 * Rewrites `generatedPath` itself, whereas the two writers only read it and write `outPath` with a
 * `.d.ts` beside it. `prepareKitStyles` therefore calls this first, so both outputs hold the
 * reduced styles.
 */
export declare function dropUnusedKitStyles(generatedPath: string): void
export declare function prepareKitStyles(): void
export declare function writeKitStylesByComponent(generatedPath: string, outPath: string): void
export declare function packKitComponent(component: {
  meta: unknown
  styles: Record<string, Record<string, unknown>>
}): string
export declare function writeKitStylesPacked(generatedPath: string, outPath: string): void
