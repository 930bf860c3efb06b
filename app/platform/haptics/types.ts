export type HapticKind =
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'selection'

export type Haptics = {
  /** Gives the feedback where the device has it; never fails. */
  trigger(kind: HapticKind): Promise<void>
}
