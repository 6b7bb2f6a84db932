/*
 * Runs sample replies through the profile schema and checks which keys survive, which replies are
 * refused and how the loose keys are kept. The accepted cases also go through the written form and
 * back, since the same schema reads the server's reply and the stored copy. A refused reply
 * differs from the accepted sample in one place, so a failing case points at the rule that broke.
 */
import { describe, expect, it } from 'vitest';
import { sameValue, storedJson } from '@/core/data/records';
import { changed } from '@/test/fixtures';
import { profileReply } from '../testing/sampleProfile';
import { applicantProfileSchema } from './ApplicantProfile';

/**
 * `safeParse` returns a refusal as `success: false` instead of throwing, so one helper serves both
 * the accepted and the refused cases.
 */
const read = (json: unknown) => applicantProfileSchema.safeParse(json);
/**
 * The picture is changed first and then put back whole, because a change at the top level replaces
 * the entire `ProfilePicture` value.
 */
const withPicture = (changes: Record<string, unknown>) =>
  changed(profileReply, { ProfilePicture: changed(profileReply.ProfilePicture, changes) });

describe('reading a profile', () => {
  it('holds every key but the password, lists as rows and the picture as a record', () => {
    const parsed = read(profileReply);
    expect(parsed.success).toBe(true);
    const profile = parsed.data!;
    const { Password: _password, ...expected } = profileReply;
    expect(profile).toEqual(expected);
    // `toEqual` ignores key order, so the order is compared on its own.
    expect(Object.keys(profile)).toEqual(Object.keys(expected));
    // Searches the written text rather than the keys, so the value would be found under whatever
    // key or depth it had slipped into.
    expect(storedJson(profile)).not.toContain('maya-applies-2026');
    expect(profile.ApplicantEmails[0]?.ContactDetails).toBe('maya.contact@example.org');
    expect(profile.ProfilePicture.URLPicture).toBe(profileReply.ProfilePicture.URLPicture);
  });

  it('reads back what it writes as an equal record', () => {
    const profile = read(profileReply).data!;
    const again = read(JSON.parse(storedJson(profile)) as unknown).data!;
    expect(sameValue(again, profile)).toBe(true);
    // One changed field must make the records differ; without this, a comparison that answers true
    // for everything would pass.
    expect(sameValue(again, read(changed(profileReply, { NationID: '1' })).data!)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['"SecondNameEN" missing', changed(profileReply, { SecondNameEN: undefined })],
    ['"FamilyNameEN" null', changed(profileReply, { FamilyNameEN: null })],
    ['"UserEmail" a number', changed(profileReply, { UserEmail: 7 })],
    ['"ApplicantID" a text', changed(profileReply, { ApplicantID: '5102' })],
    ['"SEMESTERID" a text (a number in this reply)', changed(profileReply, { SEMESTERID: '261' })],
    ['"UserTypeID" not whole', changed(profileReply, { UserTypeID: 3.5 })],
    ['"ApplicantEmails" null', changed(profileReply, { ApplicantEmails: null })],
    ['a phone row that is not an object', changed(profileReply, { ApplicantPhones: ['+20'] })],
    [
      'an address row without "GovernorateNameEN"',
      changed(profileReply, {
        ApplicantAddress: [
          changed(profileReply.ApplicantAddress[0], { GovernorateNameEN: undefined }),
        ],
      }),
    ],
    ['"ProfilePicture" missing', changed(profileReply, { ProfilePicture: undefined })],
    ['"ProfilePicture" a text', changed(profileReply, { ProfilePicture: 'face.png' })],
    ['"URLPicture" null', withPicture({ URLPicture: null })],
    ['the picture\'s "serial" missing', withPicture({ serial: undefined })],
    ['not an object', [profileReply]],
  ])('refuses a reply with %s', (_case, json) => {
    expect(read(json).success).toBe(false);
  });

  it("keeps the picture's loose keys as they came, a missing one as null", () => {
    // Covers a missing key, an object and a number at once: the first becomes null, the other two
    // come back unchanged.
    const picture = read(
      withPicture({ ApplicantUserID: undefined, NamePicture: { file: 'a.png' }, priority: 2 }),
    ).data!.ProfilePicture;
    expect(picture).toEqual({
      serial: 77,
      ApplicantUserID: null,
      URLPicture: profileReply.ProfilePicture.URLPicture,
      NamePicture: { file: 'a.png' },
      ChangeDateTime: '2026-10-01T09:30:00',
      priority: 2,
    });
  });

  it('reads a reply without a password and one with empty lists and no picture address', () => {
    // An empty list or text counts as present, unlike the null and missing values refused above.
    const profile = read(
      changed(profileReply, {
        Password: undefined,
        ApplicantEmails: [],
        ApplicantPhones: [],
        ApplicantAddress: [],
        ProfilePicture: changed(profileReply.ProfilePicture, { URLPicture: '' }),
      }),
    ).data!;
    expect(profile).toMatchObject({
      ApplicantEmails: [],
      ApplicantPhones: [],
      ApplicantAddress: [],
      ProfilePicture: { URLPicture: '' },
    });
  });
});
