/*
 * Checks how one exam row is read and what is worked out from it: the action on its card, two
 * further offers, its id and its name. The cases start from one sample row, change a few keys and
 * read it through the schema, so the helpers get a row that was really read. The last cases turn
 * to the reading itself: which keys may be missing or hold anything, and which may not.
 */
import { readRecord, storedJson } from '@/core/data/records';
import { changed } from '@/test/fixtures';
import { examJson } from '../testing/sampleExams';
import {
  applicantExamIdOf,
  applicantExamSchema,
  examActionOf,
  examNameText,
  offersHaveCertification,
  offersUploadLater,
} from './ApplicantExam';

/**
 * The row is read on the spot, so a change the schema refuses throws from this call. The
 * unreadable cases therefore call it inside a function.
 */
const exam = (changes: Record<string, unknown> = {}) =>
  readRecord(applicantExamSchema, changed(examJson, changes));

describe('the action a card offers', () => {
  it.each([
    // RetryFlag, TypeFlag, BookingFlag, EquivalentFlag → the action
    [1, 0, 0, 0, 'Another Try'],
    [1, 1, 1, 1, 'Another Try'],
    [1, 0, 1, 0, 'Another Try'],
    [0, 1, 1, 1, 'Choose Type'],
    [-1, 2, 0, 0, 'Choose Type'],
    [0, 0, 1, 1, 'Book Exam'],
    [0, -3, 5, 0, 'Book Exam'],
    [0, 0, 0, 1, 'Equivalent Exam'],
    [-1, -1, -1, 1, 'Equivalent Exam'],
    [0, 0, 0, 0, ''],
    [-1, -1, -1, -1, ''],
  ])(
    'retry %i, type %i, booking %i, equivalent %i: "%s"',
    (RetryFlag, TypeFlag, BookingFlag, EquivalentFlag, action) => {
      // The flags rank retry, type, booking, equivalent, and a flag counts only above zero. With
      // 0, -3, 5, 0 the type's -3 is passed over and booking's 5 gives 'Book Exam'.
      expect(examActionOf(exam({ RetryFlag, TypeFlag, BookingFlag, EquivalentFlag }))).toBe(action);
    },
  );

  it.each([
    // WillUploadFlag, CancelInCampusFlag → Upload Later, Have Certification
    [1, 1, true, true],
    [1, 0, true, false],
    [0, 2, false, true],
    [0, 0, false, false],
    [-1, -1, false, false],
  ])(
    'will upload %i, cancel in campus %i: upload later %s, have certification %s',
    (WillUploadFlag, CancelInCampusFlag, uploadLater, haveCertification) => {
      // RetryFlag is set so that the card has a main action too; the two offers must follow their
      // own flags regardless.
      const row = exam({ WillUploadFlag, CancelInCampusFlag, RetryFlag: 1 });
      expect([offersUploadLater(row), offersHaveCertification(row)]).toEqual([
        uploadLater,
        haveCertification,
      ]);
    },
  );
});

describe('a row', () => {
  it.each([
    [6401, 8101, 6401],
    [0, 8101, 8101],
    [-5, 8101, -5],
  ])('with applicant exam id %i and serial %i goes by %i', (ApplicantExamID, serial, id) => {
    // Zero alone gives way to the serial: -5 is kept as the id, so the rule is about zero and not
    // about the sign.
    expect(applicantExamIdOf(exam({ ApplicantExamID, serial }))).toBe(id);
  });

  it.each([
    ['English\r\nPlacement\nTest', 'EnglishPlacementTest'],
    ['Lone\rreturn', 'Lone\rreturn'],
    [null, '--'],
    [42, '42'],
    [2.5, '2.5'],
    [true, 'true'],
  ])('shows the name %j as %j', (name, shown) => {
    // "\r\n" and "\n" are taken out with no space put in, while a lone "\r" stays. The name may
    // also be null, a number or a boolean.
    expect(examNameText(exam({ ExamNameEN: name }).ExamNameEN)).toBe(shown);
  });

  it('keeps all 54 keys in order, and writes them back the same', () => {
    const read = exam({ ExamEquavilantID: { any: ['thing'] } });
    // Comparing the key lists checks their order, which toEqual on the objects below would not.
    expect(Object.keys(read)).toEqual(Object.keys(examJson));
    expect(JSON.parse(storedJson(read))).toEqual({
      ...examJson,
      ExamEquavilantID: { any: ['thing'] },
    });
  });

  it.each([
    ['an integer key null', { BookingFlag: null }],
    ['an integer key missing', { serial: undefined }],
    ['an integer key a real', { RetryFlag: 1.5 }],
    ['an integer key a text', { ExamID: '31' }],
    ['a shown value a number', { Location: 7 }],
    ['a shown value an object', { ExamType: {} }],
  ])('is unreadable with %s', (_case, changes) => {
    // Nothing is converted to fit: 1.5 is not rounded and '31' is not turned into 31.
    expect(() => exam(changes)).toThrow("The server's reply could not be read.");
  });

  it('reads a missing key taken as read, or a missing shown value, as null', () => {
    // For these keys a missing value and null come out the same, while an integer key is
    // unreadable with either.
    const read = exam({ Company: undefined, ExamDate: undefined });
    expect([read.Company, read.ExamDate]).toEqual([null, null]);
  });
});
