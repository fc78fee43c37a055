export interface Subscription {
  remove(): void;
}

/** The keyboard's final frame as a will-show event reports it. */
export interface KeyboardFrame {
  endCoordinates: { height: number };
}

/** The software keyboard's show and hide events (iOS sends the "will" pair). */
export interface KeyboardApi {
  addListener(event: 'keyboardWillShow', listener: (frame: KeyboardFrame) => void): Subscription;
  addListener(event: 'keyboardWillHide', listener: () => void): Subscription;
  /** Hides the keyboard. */
  dismiss(): void;
}
