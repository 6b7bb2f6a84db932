import type { SandboxArea } from '../../area';
import { studentRegistrationRoutes } from './routes';
import { studentRegistrationReplySamples } from './samples';
import { studentRegistrationSeed, type StudentRegistrationSeed } from './seed';

/** The StudentRegistration controller: offered courses, section groups, the cart, registering. */
export const studentRegistrationArea: SandboxArea<StudentRegistrationSeed> = {
  routes: studentRegistrationRoutes,
  seed: studentRegistrationSeed,
  replySamples: studentRegistrationReplySamples,
};
