/** The action button of a snackbar that stays until it is pressed. */
export interface SnackbarAction {
  readonly label: string;
  /** Colour of the action's label. */
  readonly color: string;
  readonly onPress: () => void;
}

/** One message for the snackbar: with an action it stays until pressed, else for `visibilityTime`. */
export interface SnackbarRequest {
  readonly text: string;
  readonly visibilityTime: number;
  readonly action?: SnackbarAction;
}
