/** Whether Sign in with Apple can be offered; never in the Android build. */
export class AppleSignInAvailable {
  constructor(readonly isAvailable: boolean) {}

  static async check(): Promise<AppleSignInAvailable> {
    return new AppleSignInAvailable(false);
  }
}
