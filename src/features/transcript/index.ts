export type { TranscriptController, TranscriptState } from './presentation/TranscriptController';
export { registerTranscript, TranscriptControllerKey } from './register';
