import { Icon, type IconProps } from '@ui-kitten/components/ui/icon/icon.component'
import { forwardRef, type Ref } from 'react'

export type BaseIconProps = IconProps & {
  /** The icon's name in the pack. */
  name: string
  /** A registered pack; the kit's default pack when absent. */
  pack?: string
}

/** An icon of the widget kit's registered icon pack, by name. */
export const BaseIcon = forwardRef(function BaseIcon(props: BaseIconProps, ref: Ref<unknown>) {
  return <Icon {...props} ref={ref} />
})
