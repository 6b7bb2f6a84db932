import { createFakePlatform } from '@/core/platform/fake/createFakePlatform';
import { MemoryPreferencesBackend } from '@/core/storage/fake/MemoryPreferencesBackend';
import { encodePreference, WriteThroughPreferencesStore } from '@/core/storage/openPreferences';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { startFeature } from './featureHarness';
import type { ApplicantProgressState } from '@/features/applicant_progress/presentation/ApplicantProgressController';
import { applicantProgress, CACHED_APP_BAR_DATA } from '@/features/applicant_progress/register';

/** A store over a memory backend whose writes can be made to fail. */
export function progressStore(stored?: string) {
  const backend = new MemoryPreferencesBackend(
    stored === undefined ? [] : [[CACHED_APP_BAR_DATA, encodePreference(stored)]],
  );
  const store: PreferencesStore = new WriteThroughPreferencesStore(backend, backend.raw);
  return { backend, store };
}

/** A controller over `store` (as a route builds one, the feature started anew), with its states. */
export async function progressController(store: PreferencesStore) {
  const platform = { ...createFakePlatform(), openPreferences: () => Promise.resolve(store) };
  const controller = (await startFeature(applicantProgress, { platform })).services
    .ApplicantProgressController;
  const seen: ApplicantProgressState[] = [];
  controller.subscribe((state) => seen.push(state));
  return { controller, seen, kinds: () => seen.map((state) => state.kind) };
}

/** The stored flags as T/F letters in step order, or the raw text when that is not six flags. */
export function storedFlags(store: PreferencesStore): string | null {
  const text = store.getString(CACHED_APP_BAR_DATA);
  if (text === null || text === '') return text;
  const json = JSON.parse(text) as Record<string, unknown>;
  return Object.values(json)
    .map((flag) => (flag === true ? 'T' : 'F'))
    .join('');
}

/** The stored text of six flags given as T/F letters. */
export function flagsText(letters: string): string {
  const [a, b, c, d, e, f] = [...letters].map((letter) => letter === 'T');
  return JSON.stringify({
    ApplicantPublicInfoDone: a,
    CertificationDone: b,
    AttachmentsDone: c,
    PreferenceDone: d,
    TermsAndConditionsDone: e,
    ViewApplicationDone: f,
  });
}
