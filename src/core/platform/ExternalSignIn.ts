/** The outcome of the interactive Google sign-in. */
export type GoogleSignInResult =
  | { readonly kind: 'signedIn'; readonly email: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly reason: string };

export interface GoogleSignIn {
  /** Forgets the account chosen last, so the next sign-in asks again. */
  signOut(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
}

/** The outcome of asking for the user's Apple ID credential. */
export type AppleCredentialResult =
  | { readonly kind: 'credential'; readonly identityToken: string | null }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly reason: string };

export interface AppleSignIn {
  requestCredential(): Promise<AppleCredentialResult>;
}
