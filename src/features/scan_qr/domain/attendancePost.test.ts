/*
 * Checks the pure functions behind the attendance post: building the parameters, writing the body
 * text and reading the route argument. The body is compared as a string, because its exact number
 * format is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { attendanceBody, attendanceParams, scanQrArgsOf, type ScanQrArgs } from './attendancePost';

const args: ScanQrArgs = {
  studentId: 20231045,
  enrollmentId: 88120,
  qrId: 5501,
  sectionScheduleId: 64101,
  latitude: 30,
  longitude: 31,
};

describe('the attendance post', () => {
  it.each([
    [
      'a plain code, whole degrees with a fraction',
      'QU-ATT-5501',
      args,
      '{"EnrollmentID":88120,"SectionScheduleID":64101,"QRSerial":5501,"QRCodeValue":"QU-ATT-5501","Longitude":31.0,"Latitude":30.0}',
    ],
    [
      'a code holding quotes, commas and a brace, fractional degrees',
      'a "b", c}',
      { ...args, latitude: 30.0444, longitude: -31.25 },
      '{"EnrollmentID":88120,"SectionScheduleID":64101,"QRSerial":5501,"QRCodeValue":"a \\"b\\", c}","Longitude":-31.25,"Latitude":30.0444}',
    ],
  ])(
    'writes %s as exactly its six members, the student left to the query',
    (_case, code, from, body) => {
      // Goes through attendanceParams first, so the step from route argument and scanned text to
      // body is covered too.
      const written = attendanceBody(attendanceParams(from, code));
      expect(written).toBe(body);
      // Parsing proves that quotes, commas and a brace in the code stay inside one value, and the
      // array comparison also fixes the member order.
      expect(Object.keys(JSON.parse(written) as object)).toEqual([
        'EnrollmentID',
        'SectionScheduleID',
        'QRSerial',
        'QRCodeValue',
        'Longitude',
        'Latitude',
      ]);
    },
  );

  it('takes the code serial from the route and the value from the scan', () => {
    expect(attendanceParams(args, 'X')).toEqual({
      enrollmentId: 88120,
      sectionScheduleId: 64101,
      qrSerial: 5501,
      studentId: 20231045,
      qrCodeValue: 'X',
      longitude: 31,
      latitude: 30,
    });
  });

  // The schema does not convert: a null serial or the text '30' rejects the whole argument, and
  // the result is null instead of a partly filled object.
  it.each([
    ['nothing', undefined],
    ['a code serial missing', { ...args, qrId: null }],
    ['a text position', { ...args, latitude: '30' }],
  ])('opens without arguments for %s', (_case, argument) => {
    expect(scanQrArgsOf(argument)).toBeNull();
  });
});
