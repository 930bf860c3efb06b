// The trailing slash picks the npm package over Node's own module (Jest, the exports' tooling).
import { Buffer } from 'buffer/'

/** Some phone libraries expect Node's global Buffer, which phones lack. */
export function installByteBuffer(g: Record<string, unknown>): void {
  if (typeof g.Buffer !== 'function') g.Buffer = Buffer
}
