export interface LoginCredentials {
  email: string;
  password: string;
}

/** The member's md5 token, which the front API accepts in place of credentials. */
export interface Md5LoginInput {
  md5token: string;
}

export type LoginInput = LoginCredentials | Md5LoginInput;

/** The credentials form: a record with both an `email` and a `password` field, whatever their values. */
export function isCredentials(input: unknown): input is LoginCredentials {
  return typeof input === "object" && input !== null && "email" in input && "password" in input;
}
