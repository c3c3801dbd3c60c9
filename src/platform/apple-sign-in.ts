/** Sign in with Apple. The Android build never offers it; an iOS or web adapter would. */
export interface AppleIdCredential {
  identityToken: string;
  authorizationCode: string;
  rawNonce?: string;
}

export interface AppleSignInPort {
  isAvailable(): Promise<boolean>;
  /** Asks for an Apple ID credential with the given scopes; throws when refused or unavailable. */
  getAppleIdCredential(scopes: ('email' | 'fullName')[]): Promise<AppleIdCredential>;
  signOut(): Promise<void>;
}

export const unavailableAppleSignIn: AppleSignInPort = {
  isAvailable: async () => false,
  getAppleIdCredential: async () => {
    throw new Error('Sign in with Apple is not available on this device');
  },
  signOut: async () => {},
};
