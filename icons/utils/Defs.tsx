import { type ReactNode } from 'react'
import { Defs as SvgDefs } from 'react-native-svg'

// The renderer's web typings give its definitions element no children; it takes them on every
// platform.
export const Defs = SvgDefs as unknown as (props: { children?: ReactNode }) => ReactNode
