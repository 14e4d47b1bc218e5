/** Events of the window manager and the loader on `EventMgr`. */
export enum BaseEventName {
  /** (window id, c1, c2, c3, c4): raised when a window has closed. Windows also listen for the literal "CloseUI". */
  CloseUI = 'CloseUI',
  /** (window id, window node): raised when a window has been placed, before it is shown. */
  OpenUI = 'OpenUI',
  /** (a `LoadingProcess` step): moves the loading scene to that stage. */
  Loading = 'Loading',
}
