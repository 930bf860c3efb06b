// Shared with the backend: the server compares against these exact texts.

/** How a modal was closed, reported when it starts to hide. */
export enum ModalButtonTypeEnum {
  EXTERNAL_EVENT = 'externalEvent',
  SWIPE = 'swipe',
  BACKDROP = 'backdrop',
  BACK_BUTTON = 'backButton',
  CLOSE_ICON = 'closeIcon',
  CLOSE_BUTTON = 'closeButton',
  REJECT_BUTTON = 'rejectButton',
  ADDITIONAL_BUTTON = 'additionalButton',
}
