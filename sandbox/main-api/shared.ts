import type { FastifyRequest } from 'fastify';
import { receivedBody, type MultipartPart } from '../body';
import { MessageError, type SandboxContext } from '../context';
import type { SeedApplicant, SeedStudent } from '../seed/accounts';
import type { World } from '../world';

/**
 * What several areas of the main server share: reading parameters as the server binds them,
 * finding the applicant, the signed-in student, the address of a profile picture.
 */

/** What the server answers for an id it has no record of. */
export const NO_DATA_FOUND = 'No Data Found';

export const invalid = (text: string) => new MessageError(400, `The request is invalid: ${text}`);

export const WHOLE_NUMBER = /^\d{1,9}$/;

/** A query parameter's raw value, its name matched in any case as ASP.NET does. */
export function queryValue(request: FastifyRequest, name: string): unknown {
  const query = request.query as Record<string, unknown>;
  const key = Object.keys(query).find(
    (candidate) => candidate.toLowerCase() === name.toLowerCase(),
  );
  return key === undefined ? undefined : query[key];
}

/**
 * The value of an integer query parameter. A missing or malformed value is refused with 400,
 * as the real server refuses to bind it.
 */
export function intQuery(request: FastifyRequest, name: string): number {
  const raw = queryValue(request, name);
  if (raw === undefined || raw === '') throw invalid(`${name} is required.`);
  if (typeof raw !== 'string' || !WHOLE_NUMBER.test(raw)) {
    throw invalid(`${name} must be a whole number.`);
  }
  return Number(raw);
}

/** The parts of an upload; anything but a multipart body is refused. */
export function uploadParts(request: FastifyRequest): MultipartPart[] {
  const body = receivedBody(request);
  if (body.kind !== 'multipart') throw invalid('the upload must be a multipart form.');
  return body.parts;
}

/** The text field `name` of a multipart body: once, before the file, a whole number. */
export function wholePart(parts: readonly MultipartPart[], name: string): number {
  const found = parts.filter((part) => part.kind === 'field' && part.name === name);
  if (found.length === 0) throw invalid(`${name} is required.`);
  if (found.length > 1) throw invalid(`${name} is sent more than once.`);
  const [field] = found;
  const fileAt = parts.findIndex((part) => part.kind === 'file');
  if (fileAt !== -1 && parts.indexOf(field!) > fileAt) {
    throw invalid(`${name} must come before the file.`);
  }
  const text = field!.kind === 'field' ? field!.value : '';
  if (!WHOLE_NUMBER.test(text)) throw invalid(`${name} must be a whole number.`);
  return Number(text);
}

/** The applicant the id names: an account whose applicant id is still 0 goes by its serial. */
export function applicantOf(world: World, id: number): SeedApplicant | undefined {
  return world.applicants.find((applicant) =>
    applicant.applicantId === 0 ? applicant.userIdSerial === id : applicant.applicantId === id,
  );
}

/** The id the app sends for the applicant, the inverse of `applicantOf`. */
export const idOfApplicant = (applicant: SeedApplicant): number =>
  applicant.applicantId === 0 ? applicant.userIdSerial : applicant.applicantId;

/** The address of a picture under /pictures/profiles/ on the files server. */
export function profilePictureUrl(ctx: SandboxContext, name: string): string {
  return `${ctx.urls().files}pictures/profiles/${name}.png`;
}

/** The server's answer to a request without a valid bearer token. */
export const NOT_AUTHORIZED = 'Authorization has been denied for this request.';
/** The server's answer to a student asking for another student's data. */
export const NOT_YOUR_DATA = "The student's own data only can be read.";

/**
 * The student whose bearer token the request carries, checked as the server's authorization
 * does before it reads any parameter: "Authorization: Bearer <token>" with a token a student
 * login issued (the seed's own tokens included, `world.issuedTokens`). Anything else is 401.
 */
export function signedInStudent(request: FastifyRequest, world: World): SeedStudent {
  const header = request.headers.authorization;
  const token = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header)?.[1] : undefined;
  const issued = world.issuedTokens.find(
    (candidate) => candidate.account === 'student' && candidate.token === token,
  );
  const student =
    issued === undefined
      ? undefined
      : world.students.find((candidate) => candidate.studentId === issued.accountId);
  if (student === undefined) throw new MessageError(401, NOT_AUTHORIZED);
  return student;
}

/**
 * The signed-in student, whose id the query's "StudentID" must name: a student reads only their
 * own data (403 for another's id).
 */
export function requestingStudent(request: FastifyRequest, world: World): SeedStudent {
  const student = signedInStudent(request, world);
  if (intQuery(request, 'StudentID') !== student.studentId) {
    throw new MessageError(403, NOT_YOUR_DATA);
  }
  return student;
}
