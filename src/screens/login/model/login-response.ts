/** The result of the e-mail log-in and the sign-up: empty message on success, else the text to show. */
export class LoginResponse {
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {}
}

export class LoginState {
  showLoading = false;
}
