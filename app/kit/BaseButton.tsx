import { Button, type ButtonProps } from '@ui-kitten/components/ui/button/button.component'
import { Spinner } from '@ui-kitten/components/ui/spinner/spinner.component'
import { LinearGradient } from 'expo-linear-gradient'
import { createContext, forwardRef, memo, useContext, type ReactNode, type Ref } from 'react'
import { StyleSheet, View, type StyleProp, type TextProps, type TextStyle } from 'react-native'

import { buttonBorderRadius } from '@/app/lib/styleUtils'

import { angleToPoints } from './BackgroundGradient'
import { BaseText } from './BaseText'

export type BaseButtonType = 'primary' | 'secondary' | 'tertiary'

export type BaseButtonProps = Omit<ButtonProps, 'children' | 'appearance' | 'status'> & {
  type?: BaseButtonType | string
  /** The label. */
  children?: ReactNode
  /** Spinner over the label; the button ignores presses meanwhile. */
  loading?: boolean
  disabled?: boolean
  /** When given, decides alone whether the gradient is drawn. */
  useGradient?: boolean
  useUnderline?: boolean
  appearance?: string
  status?: string
  href?: string
}

const KIT_LOOK: Record<BaseButtonType, { appearance: string; status: string }> = {
  primary: { appearance: 'filled', status: 'primary' },
  secondary: { appearance: 'filled', status: 'basic' },
  tertiary: { appearance: 'outline', status: 'basic' },
}

export const PRIMARY_GRADIENT_COLORS = ['rgba(0,0,0,0)', 'rgba(137,127,86,1)'] as const
const PRIMARY_GRADIENT_POINTS = angleToPoints(100)

/** Whether a button of this type and state draws the gradient over its fill. */
export function buttonUsesGradient({
  type = 'primary',
  disabled,
  useGradient,
}: Pick<BaseButtonProps, 'type' | 'disabled' | 'useGradient'>): boolean {
  if (useGradient !== undefined) return useGradient
  return type === 'primary' && !disabled
}

type ContentProps = {
  withGradient: boolean
  loading?: boolean
  useUnderline?: boolean
  children?: ReactNode
}

const ContentContext = createContext<ContentProps>({ withGradient: false })

// The kit renders a function label as a component type: it must keep its identity across
// renders, or every re-render of the button re-mounts the label. A press whose pointer went down
// on the old label then never becomes a click (the form re-renders as a field loses focus).
function ButtonContent(textProps?: TextProps) {
  const { withGradient, loading, useUnderline, children } = useContext(ContentContext)
  const { style: labelStyle, ...otherTextProps } = textProps ?? {}
  return (
    <>
      {withGradient && (
        <LinearGradient
          testID="button-gradient"
          colors={PRIMARY_GRADIENT_COLORS}
          start={PRIMARY_GRADIENT_POINTS.start}
          end={PRIMARY_GRADIENT_POINTS.end}
          style={styles.gradient}
        />
      )}
      {!!loading && (
        <View style={styles.spinnerHolder}>
          <Spinner size="tiny" />
        </View>
      )}
      {children !== undefined && children !== null && (
        <BaseText
          {...otherTextProps}
          center
          style={[
            styles.label,
            useUnderline ? styles.underline : null,
            labelStyle as StyleProp<TextStyle>,
          ]}
        >
          {children}
        </BaseText>
      )}
    </>
  )
}

function BaseButtonImpl(
  {
    type = 'primary',
    children,
    loading,
    disabled,
    useGradient,
    useUnderline,
    accessoryLeft,
    onPress,
    style,
    ...rest
  }: BaseButtonProps,
  ref: Ref<Button>,
) {
  const look = KIT_LOOK[type as BaseButtonType]
  const withGradient = buttonUsesGradient({ type, disabled, useGradient })
  return (
    <ContentContext.Provider value={{ withGradient, loading, useUnderline, children }}>
      <Button
        ref={ref}
        style={style}
        accessoryLeft={accessoryLeft}
        disabled={!!(loading || disabled)}
        onPress={onPress}
        // Without a role the browser neither announces a button nor presses it with Space.
        accessibilityRole="button"
        {...rest}
        {...look}
      >
        {ButtonContent}
      </Button>
    </ContentContext.Provider>
  )
}

export const BaseButton = memo(forwardRef(BaseButtonImpl))

const styles = StyleSheet.create({
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: -1,
    borderRadius: buttonBorderRadius,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Zero height and absolute: the spinner takes no room from the label.
  spinnerHolder: {
    position: 'absolute',
    height: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { letterSpacing: 0.8 },
  underline: { textDecorationLine: 'underline' },
})
