import { MemoryPreferencesBackend } from '@/core/storage/fake/MemoryPreferencesBackend';
import { encodePreference, WriteThroughPreferencesStore } from '@/core/storage/openPreferences';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import {
  ApplicantProgressLocalCache,
  CACHED_APP_BAR_DATA,
} from '../data/ApplicantProgressLocalCache';
import { ApplicantProgressRepositoryImpl } from '../data/ApplicantProgressRepositoryImpl';
import {
  ClearApplicantProgressUseCase,
  GetApplicantProgressUseCase,
  SaveApplicantProgressUseCase,
  WriteApplicantProgressUseCase,
} from '../domain/applicantProgressUseCases';
import { ApplicantProgressController } from '../presentation/ApplicantProgressController';
import type { ApplicantProgressState } from '../presentation/ApplicantProgressState';

/** A store over a memory backend whose writes can be made to fail. */
export function progressStore(stored?: string) {
  const backend = new MemoryPreferencesBackend(
    stored === undefined ? [] : [[CACHED_APP_BAR_DATA, encodePreference(stored)]],
  );
  const store: PreferencesStore = new WriteThroughPreferencesStore(backend, backend.raw);
  return { backend, store };
}

/** A controller over `store` (as a route builds one), with the states it emits. */
export function progressController(store: PreferencesStore) {
  const repository = new ApplicantProgressRepositoryImpl(new ApplicantProgressLocalCache(store));
  const controller = new ApplicantProgressController(
    new GetApplicantProgressUseCase(repository),
    new SaveApplicantProgressUseCase(repository),
    new ClearApplicantProgressUseCase(repository),
    new WriteApplicantProgressUseCase(repository),
  );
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
