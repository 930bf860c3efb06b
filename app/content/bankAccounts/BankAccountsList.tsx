/*
 * Shows bank accounts with option chips and lets the customer move options between them, save the
 * result or delete an account. Two states hold the assignment: the last one known from the server
 * and the one being edited. Their difference enables Save and registers a guard that holds back
 * leaving the screen until a modal is answered. Saves and deletes go out as POSTs, and an answer
 * with a list replaces the accounts and both states, which ends the guard.
 */
import { NavigationContext } from '@react-navigation/native'
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { DynamicButtonRow } from '@/app/engine/blocks/DynamicButtonRow'
import { FancyDivider } from '@/app/engine/blocks/FancyDivider'
import {
  NotificationModal,
  type NotificationModalProps,
} from '@/app/engine/blocks/NotificationModal'
import { BaseButton, type BaseButtonProps } from '@/app/kit/BaseButton'
import type { BaseCardTitle } from '@/app/kit/BaseCard'
import { BaseText } from '@/app/kit/BaseText'
import { LinkButton, type LinkButtonProps } from '@/app/kit/LinkButton'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { TrashBinIcon } from '@/icons/TrashBinIcon'
import { isWeb } from '@/app/platform/detection'

import { useConfirmModal } from '../listRequests/useConfirmModal'
import { isNonEmptyObject, useListRequests } from '../listRequests/useListRequests'
import { BaseList } from '../lists/BaseList'
import { buildListTitle } from '../lists/buildListTitle'

import {
  extractSelectState,
  handleOptionPress,
  hasSelectStateChanged,
  type BankAccountItem,
  type BankAccountOption,
  type SelectState,
} from './selectState'

type ButtonEntry = { buttonType?: string; props?: Record<string, unknown> }

export type BankAccountsListProps = {
  data?: BankAccountItem[]
  endpoint?: string
  style?: StyleProp<ViewStyle>
  title?: BaseCardTitle
  placeholderText?: string
  noBackground?: boolean
  isReadOnly?: boolean
  buttons?: { elements?: ButtonEntry[]; alignButtonsBottom?: boolean }
  deleteNotificationModalProps?: NotificationModalProps
}

/**
 * The action that would have removed the screen. It is held whole, so that it can be dispatched
 * again unchanged.
 */
type NavigationAction = { type: string; payload?: object; source?: string; target?: string }
/**
 * The part of the navigation object the guard needs; addListener returns the function that removes
 * the listener.
 */
type GuardNavigation = {
  addListener: (
    event: 'beforeRemove',
    listener: (e: { preventDefault(): void; data: { action: NavigationAction } }) => void,
  ) => () => void
  dispatch: (action: NavigationAction) => void
}

type ChipProps = {
  option: BankAccountOption
  assigned: boolean
  readOnly: boolean
  onPress: () => void
}

/**
 * Marks an assigned option by a filled background in read-only mode and by a border otherwise. The
 * border is transparent when not wanted instead of missing, so a chip keeps its size when its
 * state changes.
 */
function OptionChip({ option, assigned, readOnly, onPress }: ChipProps) {
  const theme = useTheme()
  const box: ViewStyle = readOnly
    ? {
        borderColor: 'transparent',
        backgroundColor: assigned ? (theme['color-secondary-500'] as string) : 'transparent',
      }
    : {
        borderColor: assigned ? (theme['color-basic-400'] as string) : 'transparent',
        backgroundColor: 'transparent',
      }
  // Only an editable list greys a disabled option; in read-only mode no chip can be pressed, and
  // the labels keep their normal colour.
  const disabledLabel =
    !readOnly && option.disabled ? { color: theme['color-white-transparent-500'] as string } : null
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ disabled: readOnly || !!option.disabled }}
      disabled={readOnly || !!option.disabled}
      onPress={onPress}
      style={styles.chip}
    >
      <View style={[styles.chipBox, box]}>
        <BaseText category="c1" style={disabledLabel}>
          {option.label}
        </BaseText>
      </View>
    </Pressable>
  )
}

/** The customer's bank accounts, with the server's options to assign to them. */
export const BankAccountsList = memo(function BankAccountsList({
  data,
  endpoint,
  style,
  title,
  placeholderText,
  noBackground,
  isReadOnly = false,
  buttons,
  deleteNotificationModalProps,
}: BankAccountsListProps) {
  const { t } = useTranslation()
  // Read from the context directly, because useNavigation throws outside a navigator. Here the
  // value is just undefined then, and the list works without a guard.
  const navigation = useContext(NavigationContext) as GuardNavigation | undefined
  // data is read on the first render only; after that the accounts change through answers to the
  // list's own requests.
  const [accounts, setAccounts] = useState<BankAccountItem[]>(() => data ?? [])
  // The baseline for finding unsaved changes. Pressing a chip never touches it; only an answer
  // with a list does.
  const [original, setOriginal] = useState<SelectState>(() => extractSelectState(data))
  const [selectState, setSelectState] = useState<SelectState>(() => extractSelectState(data))
  const { openModal, modalElement } = useConfirmModal()
  const [heldAction, setHeldAction] = useState<NavigationAction | undefined>(undefined)
  // A ref and not state, because the listener must see the new value within the same call that
  // dispatches the held action, before any render.
  const leaving = useRef(false)

  const { isLoading, error, postAction } = useListRequests((answer) => {
    // An answer without a list, such as one that only reports back, leaves accounts and assignment
    // as they are.
    if (Array.isArray(answer.data)) {
      const list = answer.data as BankAccountItem[]
      setAccounts(list)
      // One extracted state goes into both, so nothing counts as changed afterwards: Save is
      // disabled and the guard goes away.
      const state = extractSelectState(list)
      setOriginal(state)
      setSelectState(state)
    }
    if (isNonEmptyObject(answer.feedbackModal)) {
      openModal(answer.feedbackModal as NotificationModalProps)
    }
  })

  // Compares contents, not presses: moving "payout" from a1 to a2 gives true, and moving it back
  // gives false.
  const changed = !isReadOnly && hasSelectStateChanged(selectState, original)

  useEffect(() => {
    // The listener exists only while there are unsaved changes, so an unchanged list never gets in
    // the way of leaving. The returned function removes it when changed turns false or the list
    // unmounts.
    if (!changed || !navigation?.addListener) return
    return navigation.addListener('beforeRemove', (e) => {
      // Lets the confirmed action through when dispatching it fires beforeRemove again.
      if (leaving.current) return
      e.preventDefault()
      setHeldAction(e.data.action)
    })
  }, [changed, navigation])

  const closeNavigationModal = useCallback(
    (closedWithMainButton: boolean) => {
      // The action is kept in a local constant and the state cleared in either case, which closes
      // the modal. If the customer stays, the action is dropped and the guard remains for the next
      // attempt.
      const action = heldAction
      setHeldAction(undefined)
      if (closedWithMainButton && action && navigation) {
        // Must be set before dispatch: the changes are still unsaved, so the listener is still
        // registered and would hold the same action again.
        leaving.current = true
        navigation.dispatch(action)
      }
    },
    [heldAction, navigation],
  )

  const deleteAccount = useCallback(
    (id: string) => {
      if (!endpoint) return
      postAction(endpoint, { action: 'delete', itemId: id }, {})
    },
    [endpoint, postAction],
  )

  const pressTrash = useCallback(
    (id: string) => {
      // With modal props the delete is sent only from the main button's callback; rejecting the
      // modal, its backdrop or the back button sends nothing. Missing or empty props mean a delete
      // without a question.
      if (isNonEmptyObject(deleteNotificationModalProps)) {
        openModal(deleteNotificationModalProps, () => deleteAccount(id))
        return
      }
      deleteAccount(id)
    },
    [deleteNotificationModalProps, openModal, deleteAccount],
  )

  const save = useCallback(() => {
    if (!endpoint) return
    // Sends the whole assignment and not just the difference, for example {a1: [], a2:
    // ['payout']}. The states stay untouched until an answer arrives, so a failed save keeps the
    // changes.
    postAction(endpoint, { action: 'save' }, selectState)
  }, [endpoint, postAction, selectState])

  const count = accounts.length
  const renderItem = ({ item, index }: { item: BankAccountItem; index: number }) => {
    const options = item.selectOptions ?? []
    // Taken from the edited state, not from the option's selected flag, which shows the assignment
    // as the server last sent it.
    const assigned = selectState[item.id] ?? []
    // A press passes all accounts to handleOptionPress, since giving an option to one account can
    // take it from another, as with "payout" going from a1 to a2. The updater form builds on the
    // newest state when presses follow each other quickly.
    const chips =
      options.length > 0 ? (
        <View style={[styles.chips, isReadOnly && styles.readOnlyChips]}>
          {options.map((option) => (
            <OptionChip
              key={option.value}
              option={option}
              assigned={assigned.includes(option.value)}
              readOnly={isReadOnly}
              onPress={() =>
                setSelectState((s) => handleOptionPress(s, accounts, item.id, option.value))
              }
            />
          ))}
        </View>
      ) : null
    // A single account is both first and last; it gets the bottom margin of the last one and no
    // divider.
    const isLast = index === count - 1
    return (
      <View key={item.id}>
        <View style={[isLast && styles.lastBlock, index === 0 && !isLast && styles.firstBlock]}>
          {!isReadOnly && item.canDelete === true && !!endpoint && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="delete"
              onPress={() => pressTrash(item.id)}
              style={styles.trash}
            >
              <TrashBinIcon size={20} />
            </Pressable>
          )}
          {isReadOnly && chips}
          <BaseText
            category="c1"
            style={[styles.tinyBottom, item.canDelete === true && styles.narrow]}
          >
            {item.bankName}
          </BaseText>
          <View style={[styles.line, styles.tinyBottom]}>
            <BaseText category="c1" style={styles.label}>
              {t('bankAccountsList:iban')}
            </BaseText>
            <BaseText category="c1" style={styles.grow}>
              {item.iban}
            </BaseText>
          </View>
          <View style={[styles.line, styles.smallBottom]}>
            <BaseText category="c1" style={styles.label}>
              {t('bankAccountsList:bic')}
            </BaseText>
            <BaseText category="c1" style={styles.grow}>
              {item.bic}
            </BaseText>
          </View>
          {!isReadOnly && chips}
        </View>
        {!isLast && <FancyDivider style={styles.divider} />}
      </View>
    )
  }

  const elements = Array.isArray(buttons?.elements) ? buttons.elements : []
  // Draws one configured button by its buttonType; an unknown type draws nothing.
  const drawButton = (entry: ButtonEntry): ReactNode => {
    const props = entry.props ?? {}
    switch (entry.buttonType) {
      case 'DYNAMIC_BUTTON_ROW':
        return <DynamicButtonRow {...(props as { components?: never[] })} />
      case 'LINK_BUTTON': {
        // children is taken out and passed between the tags, so the label does not also travel in
        // the spread.
        const { children, ...rest } = props as LinkButtonProps
        return <LinkButton {...rest}>{children}</LinkButton>
      }
      case 'SAVE_BUTTON': {
        // Save needs something to edit, a place to send it and at least one account.
        if (isReadOnly || !endpoint || count === 0) return null
        // disabled is taken out so that the configured flag can only add to the list's own
        // condition: the button stays disabled without changes whatever the configuration says.
        // onPress follows the spread, so save cannot be replaced from there.
        const { children, disabled, ...rest } = props as BaseButtonProps & { children?: string }
        return (
          <BaseButton {...rest} disabled={disabled === true || !changed} onPress={save}>
            {children}
          </BaseButton>
        )
      }
      default:
        return null
    }
  }
  // Two styles work together here: the outer view fills the screen's height, and the automatic top
  // margin pushes the buttons to its end. On the web they simply follow the list.
  const alignBottom = buttons?.alignButtonsBottom === true && !isWeb

  // One modal shows at a time, and a confirmation or feedback comes before the question about
  // leaving. selectState goes to the list as extraData, because moving an option changes only this
  // state and leaves the data array the same.
  return (
    <View style={[StyleUtils.fullWidth, alignBottom && styles.fill, style]}>
      {modalElement ??
        (!!heldAction && (
          <NotificationModal
            modalTitle={t('bankAccountsList:navigationAlert.title')}
            modalContent={t('bankAccountsList:navigationAlert.info')}
            closeButtonLabel={t('bankAccountsList:navigationAlert.leave')}
            rejectButtonLabel={t('bankAccountsList:navigationAlert.stay')}
            onModalWillHide={(closedWithMainButton: boolean) =>
              closeNavigationModal(closedWithMainButton)
            }
          />
        ))}
      <BaseList
        isLoading={isLoading}
        data={accounts}
        title={buildListTitle({ title, error }, t)}
        renderItem={renderItem}
        placeholderText={placeholderText}
        noBackground={noBackground}
        extraData={selectState}
      />
      {elements.length > 0 && (
        <View style={alignBottom && styles.bottom}>
          {elements.map((entry, index) => (
            <View
              key={index}
              style={index === elements.length - 1 ? styles.lastButton : styles.button}
            >
              {drawButton(entry)}
            </View>
          ))}
        </View>
      )}
    </View>
  )
})

/**
 * The trash button lies above the text in the top right corner, and narrow keeps the bank name
 * from running under it. The fixed label width lines up the IBAN and BIC values.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { marginTop: 'auto' },
  firstBlock: { marginTop: spacing.medium },
  lastBlock: { marginBottom: spacing.medium },
  trash: { position: 'absolute', top: 0, right: 0, zIndex: 1, padding: spacing.small },
  chips: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  readOnlyChips: { marginBottom: spacing.medium },
  chip: { marginRight: spacing.small, marginBottom: spacing.tiny },
  chipBox: {
    paddingVertical: spacing.tiny,
    paddingHorizontal: spacing.medium,
    borderRadius: 6,
    borderWidth: 1,
  },
  narrow: { width: '90%' },
  line: { flexDirection: 'row' },
  label: { width: 40 },
  grow: { flex: 1 },
  tinyBottom: { marginBottom: spacing.tiny },
  smallBottom: { marginBottom: spacing.small },
  divider: { marginVertical: spacing.giant },
  button: { marginVertical: spacing.small },
  lastButton: { marginTop: spacing.small },
})
