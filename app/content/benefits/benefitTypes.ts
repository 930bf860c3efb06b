import { benefitIconsMap, type BenefitImageId } from '@/app/lib/contractEnums'

export type BenefitTitleSize = 'tiny' | 'small' | 'medium' | 'large' | 'xlarge' | 'giant'

export type BenefitItem = {
  id: string | number
  imageId?: BenefitImageId | string
  title?: string
  subtitle?: string
  titleSize?: BenefitTitleSize | string
  popup?: { title?: string; info?: string }
}

/** The normal or selected pictogram of an image id; none for an id the map lacks. */
export function benefitIconName(imageId: unknown, selected: boolean): string | undefined {
  if (
    typeof imageId !== 'string' ||
    !Object.prototype.hasOwnProperty.call(benefitIconsMap, imageId)
  ) {
    return undefined
  }
  return benefitIconsMap[imageId as BenefitImageId][selected ? 1 : 0]
}

/** The popover's heading: its own title unless empty, else the benefit's. */
export function popupTitle(item: BenefitItem): string | undefined {
  return item.popup?.title || item.title
}

function channels(color: string): [number, number, number, number] | undefined {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)
  if (hex) {
    const n = parseInt(hex[1]!, 16)
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1]
  }
  const rgba = /^rgba?\(([^)]+)\)$/i.exec(color)
  if (!rgba) return undefined
  const [r, g, b, a = 1] = rgba[1]!.split(',').map((p) => Number(p.trim()))
  return [r!, g!, b!, a]
}

/** A translucent colour laid on an opaque one, as one opaque colour; unreadable input stays. */
export function opaqueOver(top: string, base: string): string {
  const t = channels(top)
  const b = channels(base)
  if (!t || !b || t.some(Number.isNaN) || b.some(Number.isNaN)) return top
  const mix = (i: number) => Math.round(t[i]! * t[3] + b[i]! * (1 - t[3]))
  return `rgb(${mix(0)}, ${mix(1)}, ${mix(2)})`
}
