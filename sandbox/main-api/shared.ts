import type { FastifyRequest } from 'fastify';
import { MessageError, type SandboxContext } from '../context';
import type { SeedApplicant } from '../seed/accounts';
import type { World } from '../world';

/**
 * What several areas of the main server share: reading parameters as the server binds them,
 * finding the applicant, the address of a profile picture.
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
