import { createContext, useContext } from 'react';

/** Whether Sign in with Apple can be offered; never in the Android build. */
export class AppleSignInAvailable {
  constructor(readonly isAvailable: boolean) {}

  static async check(): Promise<AppleSignInAvailable> {
    return new AppleSignInAvailable(false);
  }
}

export const AppleSignInContext = createContext<AppleSignInAvailable>(new AppleSignInAvailable(false));

/** Whether Sign in with Apple can be offered (read once at start, placed by the app's root). */
export function useAppleSignInAvailable(): AppleSignInAvailable {
  return useContext(AppleSignInContext);
}
