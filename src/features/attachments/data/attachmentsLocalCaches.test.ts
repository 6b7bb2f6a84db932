/*
 * Runs one set of checks against two local caches, each described by a row of `cases` with its
 * storage key, sample rows, parser, writer and reader. Every test opens its own preferences over a
 * new memory backend, so nothing stored by one test reaches the next. A text that cannot be read
 * as a list must make the read throw `CacheException`, and a written list must come back equal to
 * the samples.
 */
import { describe, expect, it } from 'vitest';
import { CacheException } from '@/core/network/exceptions';
import { MemoryPreferencesBackend } from '@/core/storage/fake/MemoryPreferencesBackend';
import { openPreferences } from '@/core/storage/openPreferences';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { attachmentJson, attachmentTypeJson, changed } from '../testing/samples';
import {
  ApplicantAttachmentsLocalCache,
  CACHED_APPLICANT_ATTACHMENTS_DATA,
} from './ApplicantAttachmentsLocalCache';
import { applicantAttachmentSchema, attachmentTypeSchema } from './attachmentsJson';
import {
  AttachmentTypesLocalCache,
  CACHED_ATTACHMENT_TYPES_DATA,
} from './AttachmentTypesLocalCache';

/**
 * The `never` parameters let caches of two different record types share this shape, since a
 * function taking its own record type can stand where `never` is asked for. The price is the `as
 * never[]` cast where the list is written.
 */
interface CacheCase {
  name: string;
  key: string;
  sample: Record<string, unknown>[];
  parse: (json: unknown) => { toJson(): object; equals(other: never): boolean };
  write: (store: PreferencesStore, list: readonly never[]) => Promise<void>;
  read: (store: PreferencesStore) => readonly { toJson(): object }[];
}

const cases: CacheCase[] = [
  {
    name: 'attachment types',
    key: CACHED_ATTACHMENT_TYPES_DATA,
    sample: [attachmentTypeJson(1, 'National ID Card'), attachmentTypeJson(2, 'Photo\r\n')],
    parse: (json) => attachmentTypeSchema.parse(json),
    write: (store, list) => new AttachmentTypesLocalCache(store).writeAttachmentTypes(list),
    read: (store) => new AttachmentTypesLocalCache(store).readAttachmentTypes(),
  },
  {
    name: 'uploaded files',
    key: CACHED_APPLICANT_ATTACHMENTS_DATA,
    sample: [attachmentJson(57), attachmentJson(58, 'Photo')],
    parse: (json) => applicantAttachmentSchema.parse(json),
    write: (store, list) =>
      new ApplicantAttachmentsLocalCache(store).writeApplicantAttachments(list),
    read: (store) => new ApplicantAttachmentsLocalCache(store).readApplicantAttachments(),
  },
];

async function storeWith(key: string, text?: string) {
  const store = await openPreferences(new MemoryPreferencesBackend());
  // Undefined leaves the key unset, while the empty text is really stored, so those two rows test
  // different states.
  if (text !== undefined) await store.setString(key, text);
  return store;
}

describe.each(cases)('the stored $name', ({ key, sample, parse, write, read }) => {
  it.each<[string, string | undefined]>([
    ['nothing', undefined],
    ['the empty text', ''],
    ['a text that is not JSON', '[{"serial":'],
    ['a list with a damaged row', JSON.stringify([changed(sample[0]!, { serial: 'x' })])],
  ])('is a cache miss when the key holds %s', async (_case, text) => {
    const store = await storeWith(key, text);
    expect(() => read(store)).toThrow(CacheException);
  });

  it('is written in the server order and read back as the same list', async () => {
    const store = await storeWith(key);
    await write(store, sample.map(parse) as never[]);
    // Comparing the raw text also pins the order of rows and of keys, which `toEqual` below would
    // not notice for keys.
    expect(store.getString(key)).toBe(JSON.stringify(sample));
    expect(read(store).map((record) => record.toJson())).toEqual(sample);
  });
});
