import type { FastifyRequest } from 'fastify';
import { MessageError } from '../context';
import { intQuery, NOT_AUTHORIZED, NOT_YOUR_DATA } from '../main-api/shared';
import type { SeedStudent } from '../seed/accounts';
import type { World } from '../world';

/**
 * The student whose token the request carries bare in "Authorization", as the advising client
 * sends it (no "Bearer"): a token a student login issued, else 401.
 */
export function advisingStudent(request: FastifyRequest, world: World): SeedStudent {
  const token = request.headers.authorization;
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

/** The signed-in student, whose own id the query's `key` must name (403 for another's). */
export function advisingRequester(request: FastifyRequest, world: World, key: string): SeedStudent {
  const student = advisingStudent(request, world);
  if (intQuery(request, key) !== student.studentId) throw new MessageError(403, NOT_YOUR_DATA);
  return student;
}

/** The advising server's sample headers: the student's token bare. */
export const advisingHeaders = (token: string): Record<string, string> => ({
  'content-type': 'application/json',
  charset: 'utf-8',
  Authorization: token,
});
