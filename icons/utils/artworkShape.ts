/**
 * One filled shape of an illustration: SVG path data in its canvas coordinates and its paint (a
 * theme key or a literal colour). Drawings export their shapes in drawing order, so that their
 * animated forms are made from the same geometry.
 */
export type ArtworkShape = {
  d: string
  paint: 'color-icon-base-1' | 'color-icon-base-2' | string
}
