import type { SandboxArea } from '../../area';
import { transcriptRoutes } from './routes';
import { transcriptReplySamples } from './samples';
import { transcriptSeed, type TranscriptSeed } from './seed';

/** The AcademicYear_SemesterAPI and Transcript controllers: years, semesters, results. */
export const transcriptArea: SandboxArea<TranscriptSeed> = {
  routes: transcriptRoutes,
  seed: transcriptSeed,
  replySamples: transcriptReplySamples,
};
