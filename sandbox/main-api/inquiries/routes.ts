import type { FastifyRequest } from 'fastify';
import type { SandboxOperation } from '../../context';
import { MessageError } from '../../context';
import { intQuery, invalid, NO_DATA_FOUND, queryValue, WHOLE_NUMBER } from '../shared';
import { campusFacultyRow, inquiryRow, requestTypeRow } from './rows';
import { FIRST_NEW_INQUIRY } from './seed';

/** A text query parameter that must be there and not blank. */
function textQuery(request: FastifyRequest, name: string): string {
  const raw = queryValue(request, name);
  if (typeof raw !== 'string' || raw.trim() === '') throw invalid(`${name} is required.`);
  return raw;
}

/** "[3, 7]": the faculties an inquiry is interested in, at least one. */
function facultySerials(request: FastifyRequest): number[] {
  const raw = textQuery(request, 'FacultiesInterestedIN');
  const match = /^\[(.*)\]$/.exec(raw);
  const parts = match?.[1]?.split(',').map((part) => part.trim()) ?? [];
  if (parts.length === 0 || parts.some((part) => !WHOLE_NUMBER.test(part))) {
    throw invalid("FacultiesInterestedIN must list the faculties' serials, as [3, 7].");
  }
  return parts.map(Number);
}

/**
 * The online inquiry of a visitor, without an account: the faculties of a campus
 * (Admission), the kinds of inquiry offered to a kind of caller (LookUpInquiry), the sending,
 * whose reply body is the new inquiry's number (InquiryOnline), and the look-up of an inquiry
 * by that number (IREQ_RA_Request). A sent inquiry is kept in the world.
 */
export const inquiriesRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/Admission/Admission_SelectAllFaculties', async (request) => {
    const campusId = intQuery(request, 'CampusID');
    const world = ctx.world();
    const campus = world.campuses.find((each) => each.id === campusId);
    return world.faculties
      .filter((faculty) => faculty.campusId === campusId)
      .map((faculty) => campusFacultyRow(faculty, campus));
  });

  app.get('/api/LookUpInquiry/GetAllRequestTypeBYCaller', async (request) => {
    const caller = intQuery(request, 'TypeCallerId');
    return ctx
      .world()
      .requestTypes.filter((type) => type.fixedCallerType === caller && !type.isDeleted)
      .map(requestTypeRow);
  });

  app.post('/api/InquiryOnline/OnlineBasicDataInsert', async (request, reply) => {
    const world = ctx.world();
    const name = textQuery(request, 'name');
    const nationalId = textQuery(request, 'nationalID');
    const phoneNumber = textQuery(request, 'phoneNumber');
    const questionText = textQuery(request, 'questionText');
    const serials = facultySerials(request);
    const typeSerial = intQuery(request, 'serial');
    const email = textQuery(request, 'email');
    const userId = intQuery(request, 'userID');
    if (!world.requestTypes.some((type) => type.serial === typeSerial)) {
      throw invalid('serial names no request type.');
    }
    const known = new Set(world.faculties.map((faculty) => faculty.id));
    if (serials.some((serial) => !known.has(serial))) {
      throw invalid('FacultiesInterestedIN names a faculty that does not exist.');
    }
    const serial =
      Math.max(FIRST_NEW_INQUIRY - 1, ...world.inquiries.map((inquiry) => inquiry.serial)) + 1;
    world.inquiries.push({
      serial,
      name,
      nationalId,
      phoneNumber,
      email,
      questionText,
      requestTypeSerial: typeSerial,
      facultySerials: serials,
      userId,
      requestDate: new Date().toISOString().slice(0, 19),
      statusId: 1,
      statusEn: 'New',
      employeeNote: '',
      impression: 0,
      impressionEn: '',
      priorityId: 2,
      priority: 'Normal',
      contactAgain: false,
      address: String(queryValue(request, 'addresss') ?? ''),
    });
    // The number is the whole body, as the server writes an integer.
    return reply.type('application/json; charset=utf-8').send(String(serial));
  });

  app.get('/api/IREQ_RA_Request/IREQ_Request_Select', async (request) => {
    const serial = intQuery(request, 'Serial');
    const world = ctx.world();
    const found = world.inquiries.filter((inquiry) => inquiry.serial === serial);
    if (found.length === 0) throw new MessageError(404, NO_DATA_FOUND);
    return found.map((inquiry) =>
      inquiryRow(
        inquiry,
        world.requestTypes.find((type) => type.serial === inquiry.requestTypeSerial),
      ),
    );
  });
};
