export interface LoginFormState {
  email: string;
  password: string;
  /** Set by a press of the login button, cleared by any edit. */
  submitted: boolean;
  isPending: boolean;
}

/**
 * The login button's rule: both fields filled (blanks count: the values go as typed), no request
 * running, and an edit since the last press.
 */
export const canSubmitLogin = ({ email, password, submitted, isPending }: LoginFormState): boolean =>
  !isPending && !submitted && email !== "" && password !== "";
