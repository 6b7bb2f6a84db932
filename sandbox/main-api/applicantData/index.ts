import type { SandboxArea } from '../../area';
import { certificationRoutes } from './certification';
import { dataListRoutes } from './dataList';
import { personalDataRoutes } from './personalData';
import { preferencesRoutes } from './preferences';
import { profileRoutes } from './profile';
import { applicantDataReplySamples } from './samples';
import { applicantDataSeed, type ApplicantDataSeed } from './seed';

/**
 * The ApplicantData controller: the whole admission file, the profile and its picture, the
 * personal data, the certifications and the preferences.
 */
export const applicantDataArea: SandboxArea<ApplicantDataSeed> = {
  routes: (app, ctx) => {
    dataListRoutes(app, ctx);
    profileRoutes(app, ctx);
    certificationRoutes(app, ctx);
    personalDataRoutes(app, ctx);
    preferencesRoutes(app, ctx);
  },
  seed: applicantDataSeed,
  replySamples: applicantDataReplySamples,
};
