/*
 * Joins the login and sign-up routes, the seed tokens and the sample requests into one area; both
 * route sets share the same app and context.
 */
import type { SandboxArea } from '../../area';
import { loginRoutes } from './login';
import { securityReplySamples } from './samples';
import { securitySeed, type SecuritySeed } from './seed';
import { signUpRoutes } from './signUp';

/** The Security controller: the logins and the sign-up. */
export const securityArea: SandboxArea<SecuritySeed> = {
  routes: (app, ctx) => {
    loginRoutes(app, ctx);
    signUpRoutes(app, ctx);
  },
  seed: securitySeed,
  replySamples: securityReplySamples,
};
