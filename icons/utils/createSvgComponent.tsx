import { memo, type ComponentType, type ReactNode } from 'react'
import { type StyleProp, type TransformsStyle, type ViewStyle } from 'react-native'
import Svg from 'react-native-svg'

import { isWeb, isAndroid } from '@/app/platform/detection'

type TransformEntry = NonNullable<Exclude<TransformsStyle['transform'], string>>[number]

/** Props the factory takes for itself; they never reach the drawing. */
export type SvgFactoryProps = {
  /** Length of the longer side; the other follows the canvas' aspect ratio. */
  size?: number
  style?: StyleProp<ViewStyle>
  flipX?: boolean
  flipY?: boolean
  /** Degrees clockwise, or a transform entry used as it is. */
  rotation?: number | TransformEntry
  /** Phones only: whether the icon is one accessibility element. */
  accessible?: boolean
  accessibilityLabel?: string
  testID?: string
  /** Fill of the root, inherited by shapes that set none. */
  containerFill?: string
  /** Drawn before the drawing, e.g. a gradient that `color` refers to as url(#id). */
  svgInject?: ReactNode
}

/** What a drawing receives: each drawing reads the props it knows and ignores the rest. */
export type SvgDrawingProps = {
  color?: string
  opacity?: number
  bold?: boolean
  touchColor?: string
  [prop: string]: unknown
}

/** The props of every vector icon. */
export type SvgIconProps = SvgFactoryProps & SvgDrawingProps

export type SvgComponentOptions = {
  baseWidth: number
  baseHeight: number
  propModifier?: (props: SvgIconProps) => SvgIconProps
}

export type IconLayoutInput = Pick<SvgIconProps, 'size' | 'flipX' | 'flipY' | 'rotation'> & {
  baseWidth: number
  baseHeight: number
}

/** Drawn box and transform of an icon; the longer canvas side takes `size`. */
export function computeIconLayout({
  baseWidth,
  baseHeight,
  size,
  flipX,
  flipY,
  rotation,
}: IconLayoutInput): { width: number; height: number; transform?: TransformEntry[] } {
  const s = size ?? Math.max(baseWidth, baseHeight)
  const portrait = baseHeight > baseWidth
  const width = portrait ? (baseWidth * s) / baseHeight : s
  const height = portrait ? s : (baseHeight * s) / baseWidth
  if (!flipX && !flipY && !rotation) return { width, height }
  const transform: TransformEntry[] = []
  if (flipX) transform.push({ scaleX: -1 })
  if (flipY) transform.push({ scaleY: -1 })
  if (typeof rotation === 'number') {
    if (rotation) transform.push({ rotate: `${rotation}deg` })
  } else if (rotation) {
    transform.push(rotation)
  }
  return { width, height, transform }
}

/** A drawing group's offset in the form each platform's renderer takes. */
export function translateProps(
  translateX: number,
  translateY: number,
): { translate: string } | { translateX: number; translateY: number } {
  return isWeb ? { translate: `${translateX},${translateY}` } : { translateX, translateY }
}

export function createSvgComponent(
  Drawing: ComponentType<SvgDrawingProps>,
  { baseWidth, baseHeight, propModifier }: SvgComponentOptions,
) {
  function IconComponent(incoming: SvgIconProps) {
    const props = propModifier ? propModifier(incoming) : incoming
    const {
      size,
      style,
      flipX,
      flipY,
      rotation,
      accessible,
      accessibilityLabel,
      testID,
      containerFill,
      svgInject,
      ...drawingProps
    } = props
    const { width, height, transform } = computeIconLayout({
      baseWidth,
      baseHeight,
      size,
      flipX,
      flipY,
      rotation,
    })
    const platformProps = isWeb
      ? {}
      : {
          accessible: accessible ?? false,
          importantForAccessibility: 'no-hide-descendants' as const,
          renderToHardwareTextureAndroid: isAndroid,
        }
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${baseWidth} ${baseHeight}`}
        {...platformProps}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        fill={containerFill}
        // The web typings of the renderer take a narrower style type than the phones'.
        style={(transform ? [style, { transform }] : style) as never}
      >
        {svgInject}
        <Drawing {...drawingProps} />
      </Svg>
    )
  }
  return memo(IconComponent)
}
