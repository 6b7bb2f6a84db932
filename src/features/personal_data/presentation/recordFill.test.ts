import { changed } from '@/test/fixtures';
import { addressRow, begunRecord, emailRow, phoneRow, savedRecord } from '../testing/samples';
import { applicationRecordOf as record } from '../testing/readRecord';
import { recordFill } from './recordFill';

describe('recordFill', () => {
  it.each([
    ['the Arabic name, a phone and an address', savedRecord, true],
    ['no address', changed(savedRecord, { ApplicantAddress: [] }), false],
    ['no phone', changed(savedRecord, { ApplicantPhones: [] }), false],
    ['no Arabic first name', changed(savedRecord, { FirstNameAR: null }), false],
    ['an empty Arabic first name', changed(savedRecord, { FirstNameAR: '' }), false],
    ['no e-mail', changed(savedRecord, { ApplicantEmails: [] }), true],
  ])('with %s is read-only: %s', (_case, json, readOnly) => {
    expect(recordFill(record(json)).readOnly).toBe(readOnly);
  });

  it('joins the first three name parts held, leaves last and family out', () => {
    const fill = recordFill(record(changed(savedRecord, { FirstNameAR: null, ThirdNameEN: null })));

    expect(fill.arabicName).toBe(' سامي كمال');
    expect(fill.englishName).toBe('Hana Sami');
    expect(fill.arabicParts).toEqual({
      first: '',
      second: 'سامي',
      third: 'كمال',
      last: 'يوسف',
      family: 'يوسف',
    });
    expect(fill.englishParts.third).toBe('');
  });

  it('takes the last primary row of each kind, and none where no row is primary', () => {
    const fill = recordFill(
      record(
        changed(savedRecord, {
          ApplicantEmails: [emailRow, { ...emailRow, ContactDetails: 'later@example.org' }],
          ApplicantPhones: [{ ...phoneRow, IsPrimary: false }],
          ApplicantAddress: [
            addressRow,
            {
              ...addressRow,
              Address: '3 Orchard Lane',
              GovernorateID: 1,
              GovernorateNameEN: 'Darvik',
            },
            { ...addressRow, Address: 'Not primary', IsPrimary: false },
          ],
        }),
      ),
    );

    expect(fill.email).toBe('later@example.org');
    expect(fill.mobile).toBeNull();
    expect(fill.address).toEqual({
      country: { name: 'Quorvelia', id: 1 },
      governorate: { name: 'Darvik', id: 1 },
      address: '3 Orchard Lane',
    });
  });

  it.each([
    ['2001-03-07T00:00:00', '2001-03-07', new Date(2001, 2, 7)],
    ['2001-03-07', '2001-03-07', new Date(2001, 2, 7)],
    ['7/3/2001', '', null],
  ])('reads the birth date "%s" as "%s"', (text, shown, date) => {
    const fill = recordFill(record(changed(begunRecord, { BirthDate: text })));

    expect(fill.birthDateText).toBe(shown);
    expect(fill.birthDate).toEqual(date);
  });
});
