import { useCallback, useState } from 'react'

import {
  NotificationModal,
  type NotificationModalProps,
} from '@/app/engine/blocks/NotificationModal'

type OpenModal = { key: number; props: NotificationModalProps; onConfirm?: () => void }

/**
 * The one notification modal of a list: a feedback answer, or the question before an action.
 * The action runs only when the modal closes through its main button; any other close only
 * closes it. A modal opened over another one replaces it.
 */
export function useConfirmModal() {
  const [modal, setModal] = useState<OpenModal | undefined>(undefined)

  const openModal = useCallback((props: NotificationModalProps, onConfirm?: () => void) => {
    setModal((shown) => ({ key: (shown?.key ?? 0) + 1, props, onConfirm }))
  }, [])

  const closeModal = useCallback(
    (closedWithMainButton: boolean) => {
      const onConfirm = modal?.onConfirm
      setModal(undefined)
      if (closedWithMainButton) onConfirm?.()
    },
    [modal],
  )

  const modalElement = modal ? (
    <NotificationModal
      key={modal.key}
      {...modal.props}
      onModalWillHide={(closedWithMainButton: boolean) => closeModal(closedWithMainButton)}
    />
  ) : null

  return { openModal, modalElement }
}
