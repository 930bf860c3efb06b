/*
 * Draws the delete or toggle button of a saving plan and reports a press with the plan's id and
 * the matching action entry. It sends nothing itself; the parent decides what the press does.
 */
import { memo } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import { spacing } from '@/app/lib/styleUtils'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

import type { ListItemAction } from '../actionsList/ActionsListItem'

/**
 * The keys double as the `ActionType` values, so a type can be used directly to look up its entry.
 */
export type SavingPlanActions = { delete?: ListItemAction; toggle?: ListItemAction }
export type ActionType = keyof SavingPlanActions

type ActionIconProps = {
  itemId?: string
  action?: SavingPlanActions
  actionType?: ActionType
  inactive?: boolean
  onPress: (args: { itemId: string; action: ListItemAction | undefined }) => void
}

/** The registry icon of an action entry; a toggle of an unknown type has none. */
export function actionIconOf(
  actionType: ActionType,
  type: string | undefined,
): { name: string; size: number } | undefined {
  // Delete is recognised by its key alone, so its entry needs no `type`.
  if (actionType === 'delete') return { name: 'TrashBinIcon', size: 25 }
  if (type === 'pause') return { name: 'PauseIcon', size: 30 }
  if (type === 'resume') return { name: 'PauseIconActive', size: 35 }
  return undefined
}

export const ActionIcon = memo(function ActionIcon({
  itemId,
  action,
  actionType,
  inactive,
  onPress,
}: ActionIconProps) {
  // `onPress` promises an `itemId`, so a plan without one gets no button.
  if (!actionType || !itemId) return null
  // The entry may be missing; the press then passes `undefined` on to the parent.
  const entry = action?.[actionType]
  const icon = actionIconOf(actionType, entry?.type)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={actionType === 'delete' ? 'delete' : (entry?.type ?? actionType)}
      disabled={inactive}
      onPress={() => onPress({ itemId, action: entry })}
      style={[actionType === 'delete' && styles.trash, { opacity: inactive ? 0.5 : 1 }]}
    >
      {!!icon && <DynamicIconLoader iconName={icon.name} size={icon.size} />}
    </Pressable>
  )
})

const styles = StyleSheet.create({
  trash: { paddingHorizontal: spacing.tiny },
})
