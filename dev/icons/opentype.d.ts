// The few parts of opentype.js that the lettering script uses; the package ships no types.
declare module 'opentype.js' {
  export type PathCommand = {
    type: 'M' | 'L' | 'C' | 'Q' | 'Z'
    x?: number
    y?: number
    x1?: number
    y1?: number
    x2?: number
    y2?: number
  }
  export type Path = {
    commands: PathCommand[]
    toPathData(
      options?: number | { decimalPlaces?: number; optimize?: boolean; flipY?: boolean },
    ): string
  }
  export type Glyph = {
    advanceWidth?: number
    getPath(x: number, y: number, fontSize: number): Path
  }
  export type Font = {
    unitsPerEm: number
    stringToGlyphs(text: string): Glyph[]
    getKerningValue(left: Glyph, right: Glyph): number
  }
  export function parse(buffer: ArrayBuffer): Font
}
