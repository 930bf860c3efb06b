/** No library of the web build reads a global Buffer, so the browser goes without one. */
export function installByteBuffer(_g: Record<string, unknown>): void {}
