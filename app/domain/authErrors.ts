/** Any authentication failure; the sign-in screens choose their message by the subclass. */
export class AuthError extends Error {
  constructor() {
    super();
    this.name = "AuthError";
  }
}

/** The credentials or the session were refused. */
export class InvalidCredentialsError extends AuthError {
  constructor() {
    super();
    this.name = "InvalidCredentialsError";
  }
}

/** The account exists but its e-mail address is not validated yet. */
export class EmailValidationRequiredError extends AuthError {
  constructor() {
    super();
    this.name = "EmailValidationRequiredError";
  }
}

/** The password does not meet the server's rules. */
export class PasswordFormatError extends AuthError {
  constructor() {
    super();
    this.name = "PasswordFormatError";
  }
}

/** The e-mail address is malformed. */
export class EmailFormatError extends AuthError {
  constructor() {
    super();
    this.name = "EmailFormatError";
  }
}

/** The server needs fields that were not given. */
export class MissingFieldsError extends AuthError {
  constructor() {
    super();
    this.name = "MissingFieldsError";
  }
}
