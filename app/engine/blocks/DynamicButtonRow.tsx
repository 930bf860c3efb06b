/*
 * Lays out view entries as a row of buttons with equal shares of the width. Each entry is matched
 * by its componentType to a link button or to a button that opens a links modal, and gets a shared
 * item style with a gap after all but the last. An entry of another type becomes a warning in its
 * place, and the rest of the row is still drawn.
 */
import { memo } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { DevWarning } from '@/app/kit/DevWarning'
import { LinkButton, type LinkButtonProps } from '@/app/kit/LinkButton'
import { spacing } from '@/app/lib/styleUtils'

import { LinksModal, type LinksModalItem } from './LinksModal'

/**
 * The last member accepts any string as componentType, so comparing the type does not narrow props
 * by itself; that is why each branch below casts with Extract.
 */
type ButtonRowEntry =
  | {
      componentType: 'LINK_BUTTON'
      props: Pick<
        LinkButtonProps,
        'link' | 'to' | 'action' | 'size' | 'accessibilityLabel' | 'disabled' | 'style'
      > & { type?: string; children?: string }
    }
  | {
      componentType: 'LINKS_MODAL'
      props: {
        links?: LinksModalItem[]
        openButtonLabel?: string
        closeButtonLabel?: string
        disabled?: boolean
        style?: StyleProp<ViewStyle>
      }
    }
  | { componentType: string; props: Record<string, unknown> }

/** Equally wide link buttons side by side. */
export const DynamicButtonRow = memo(function DynamicButtonRow({
  components = [],
  style,
}: {
  components?: ButtonRowEntry[]
  style?: StyleProp<ViewStyle>
}) {
  return (
    <View style={[styles.row, style]}>
      {components.map((entry, index) => {
        // Of three entries, the first two get the right margin and the third none, so the row ends
        // flush. The entry's own style comes last and can override both. Props must be an object
        // here, since reading style from a missing one would throw for the whole row.
        const itemStyle = [
          styles.item,
          index < components.length - 1 ? styles.gap : null,
          entry.props.style as StyleProp<ViewStyle>,
        ]
        if (entry.componentType === 'LINK_BUTTON') {
          const p = entry.props as Extract<
            ButtonRowEntry,
            { componentType: 'LINK_BUTTON' }
          >['props']
          // Props are passed by name, so any further key in the entry does not reach LinkButton.
          return (
            <LinkButton
              key={index}
              link={p.link}
              to={p.to}
              action={p.action}
              type={p.type as LinkButtonProps['type']}
              size={p.size}
              accessibilityLabel={p.accessibilityLabel}
              disabled={p.disabled}
              style={itemStyle}
            >
              {p.children}
            </LinkButton>
          )
        }
        if (entry.componentType === 'LINKS_MODAL') {
          const p = entry.props as Extract<
            ButtonRowEntry,
            { componentType: 'LINKS_MODAL' }
          >['props']
          // The item style goes to openButtonStyle because the opening button is what takes the
          // place in the row.
          return (
            <LinksModal
              key={index}
              links={p.links}
              openButtonLabel={p.openButtonLabel}
              closeButtonLabel={p.closeButtonLabel}
              disabled={p.disabled}
              openButtonStyle={itemStyle}
            />
          )
        }
        // The warning is drawn without itemStyle, so it takes its natural width and the buttons
        // share what is left.
        return (
          <DevWarning key={index}>
            {`[DynamicButtonRow] Unsupported componentType: ${entry.componentType}`}
          </DevWarning>
        )
      })}
    </View>
  )
})

/**
 * Margins are taken off before the width is shared: in a 320 wide row, two buttons with a gap of
 * 20 would each be 150 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1 },
  gap: { marginRight: spacing.large },
})
