/*
 * Draws saving plans as a list and lets the user edit, delete or toggle each one. The rows start
 * from the `data` prop and then live in local state, which an array in an answer to one of the
 * list's own requests replaces. A press on an action icon reaches `pressAction`, which posts at
 * once or hands the post to a confirm modal as its callback. Confirmation and server feedback
 * share one modal, so `modalElement` has to be drawn with the list.
 */
import { memo, useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { type NotificationModalProps } from '@/app/engine/blocks/NotificationModal'
import { useDynamicLink } from '@/app/engine/useDynamicLink'
import type { BaseCardTitle } from '@/app/kit/BaseCard'
import { BaseText } from '@/app/kit/BaseText'
import { normalizeDynamicValue } from '@/app/lib/dynamicValue'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { PencilIcon } from '@/icons/PencilIcon'

import type { ListItemAction } from '../actionsList/ActionsListItem'
import { useConfirmModal } from '../listRequests/useConfirmModal'
import { isNonEmptyObject, useListRequests } from '../listRequests/useListRequests'
import { BaseList } from '../lists/BaseList'
import { buildListTitle } from '../lists/buildListTitle'

import { ActionIcon, type SavingPlanActions } from './ActionIcon'

export type SavingPlanItem = {
  id?: string
  /**
   * Drawn only when it is a string of at least two characters: 'A' leaves the slot empty, while
   * the icons beside it stay.
   */
  title?: string
  executionDate?: string
  /**
   * Checked against undefined and null instead of for truthiness, so an amount of 0 is still
   * drawn. `amountSuffix` appears only together with an amount.
   */
  amount?: unknown
  amountSuffix?: string
  nextExecution?: string
  /**
   * The presence of `delete` and `toggle` in here decides which icons the row gets.
   */
  action?: SavingPlanActions
  inactive?: boolean
  editLink?: DynamicLink
}

export type SavingPlansListProps = {
  data?: SavingPlanItem[]
  endpoint?: string
  style?: StyleProp<ViewStyle>
  title?: BaseCardTitle
  placeholderText?: string
  noBackground?: boolean
}

const PENCIL_COLOR = '#8793ad'

/** The customer's saving plans with edit, delete, pause and resume. */
export const SavingPlansList = memo(function SavingPlansList({
  data,
  endpoint,
  style,
  title,
  placeholderText,
  noBackground,
}: SavingPlansListProps) {
  const { t } = useTranslation()
  const { executeDynamicLink } = useDynamicLink()
  // The view's data is read once; afterwards only answers to the list's own requests count.
  const [plans, setPlans] = useState<SavingPlanItem[] | undefined>(() => data)
  const { openModal, modalElement } = useConfirmModal()

  // The two checks are independent: one answer may replace the rows, open a modal, or do both. An
  // empty array counts as an answer and empties the list, while an answer without an array leaves
  // the rows as they were.
  const { isLoading, error, postAction } = useListRequests((answer) => {
    if (Array.isArray(answer.data)) setPlans(answer.data as SavingPlanItem[])
    if (isNonEmptyObject(answer.feedbackModal)) {
      openModal(answer.feedbackModal as NotificationModalProps)
    }
  })

  const pressAction = useCallback(
    ({ itemId, action }: { itemId: string; action: ListItemAction | undefined }) => {
      // The delete icon is hidden without an endpoint, but the toggle icon is drawn regardless of
      // it, so a press can arrive here with nowhere to post and then does nothing.
      if (!action || !endpoint) return
      // Wrapped in a function so that the same post can run now or later from the modal. An action
      // without a `type` is sent as a delete: item '7' then posts `{ action: 'delete', itemId: '7'
      // }`.
      const send = () => postAction(endpoint, { action: action.type ?? 'delete', itemId }, {})
      // Asking first takes both a `warnUser` of exactly true and modal props to show; if either is
      // missing, the action is posted directly.
      if (action.warnUser === true && isNonEmptyObject(action.notificationModalProps)) {
        openModal(action.notificationModalProps, send)
        return
      }
      send()
    },
    [endpoint, postAction, openModal],
  )

  // Used for the spacing between rows: with three plans, indexes 0 and 1 are below 2 and get a
  // bottom margin, index 2 does not. It is 0 while there are no plans.
  const count = plans?.length ?? 0
  const renderItem = ({ item, index }: { item: SavingPlanItem; index: number }) => {
    // Dims the texts of an inactive plan only. The action icons get `inactive` as a prop instead,
    // and the pencil keeps its full strength.
    const opacity = { opacity: item.inactive ? 0.5 : 1 }
    const hasDelete = !!endpoint && !!item.action?.delete
    return (
      <View
        key={item.id}
        style={[index === 0 && styles.first, index < count - 1 && styles.notLast]}
        testID="saving-plan"
      >
        <View style={[styles.row, styles.smallBottom]}>
          <View style={styles.grow}>
            {typeof item.title === 'string' && item.title.length > 1 && (
              <BaseText category="c2" style={opacity}>
                {item.title}
              </BaseText>
            )}
          </View>
          <View style={styles.icons}>
            {!!item.editLink && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="edit"
                onPress={() => executeDynamicLink({ link: item.editLink })}
                style={styles.pencil}
              >
                <PencilIcon size={25} color={PENCIL_COLOR} />
              </Pressable>
            )}
            {hasDelete && (
              <View style={styles.trashBox}>
                <ActionIcon
                  itemId={item.id}
                  action={item.action}
                  actionType="delete"
                  inactive={item.inactive}
                  onPress={pressAction}
                />
              </View>
            )}
          </View>
        </View>
        {!!item.executionDate && (
          <BaseText category="c1" style={[opacity, styles.smallBottom]}>
            {item.executionDate}
          </BaseText>
        )}
        {item.amount !== undefined && item.amount !== null && (
          <View style={styles.amountRow}>
            <BaseText category="c1" style={[opacity, styles.smallBottom]}>
              {normalizeDynamicValue(item.amount)}
            </BaseText>
            {!!item.amountSuffix && (
              <BaseText category="c1" style={[opacity, styles.smallBottom]}>
                {item.amountSuffix}
              </BaseText>
            )}
          </View>
        )}
        <View style={[styles.row, styles.tinyBottom]}>
          <View style={styles.grow}>
            {!!item.nextExecution && (
              <BaseText category="c1" style={opacity}>
                {item.nextExecution}
              </BaseText>
            )}
          </View>
          {!!item.action?.toggle && (
            <ActionIcon
              itemId={item.id}
              action={item.action}
              actionType="toggle"
              inactive={item.inactive}
              onPress={pressAction}
            />
          )}
        </View>
      </View>
    )
  }

  // A request error has no element of its own here; it goes into `buildListTitle` and reaches the
  // user through the list's title.
  return (
    <View style={StyleUtils.fullWidth}>
      {modalElement}
      <BaseList
        isLoading={isLoading}
        data={plans}
        style={style}
        title={buildListTitle({ title, error }, t)}
        renderItem={renderItem}
        placeholderText={placeholderText}
        noBackground={noBackground}
      />
    </View>
  )
})

/**
 * `grow` sets only `flexShrink`, so a long title gives way to the icons beside it instead of
 * pushing them out of the row.
 */
const styles = StyleSheet.create({
  first: { marginTop: spacing.medium },
  notLast: { marginBottom: spacing.large },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flexShrink: 1 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  pencil: { marginRight: spacing.medium },
  trashBox: { width: 30, alignItems: 'center' },
  amountRow: { flexDirection: 'row' },
  smallBottom: { marginBottom: spacing.small },
  tinyBottom: { marginBottom: spacing.tiny },
})
