/** A callback that does nothing: for a control that has no action in the state shown. */
export const none = (): void => {};
