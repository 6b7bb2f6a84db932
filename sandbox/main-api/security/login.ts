import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { formFields } from '../../body';
import { MessageError, type SandboxOperation } from '../../context';
import type { World } from '../../world';
import { applicantLoginRow, studentLoginRow } from './rows';

export const WRONG_LOGIN = 'The user name or password is incorrect.';
export const UNKNOWN_EXTERNAL_ACCOUNT = 'No student account is linked to this e-mail.';

/** A form field, its name matched in any case as ASP.NET binds it; required and not empty. */
function requiredField(request: FastifyRequest, name: string): string {
  const fields = formFields(request);
  const key = Object.keys(fields).find(
    (candidate) => candidate.toLowerCase() === name.toLowerCase(),
  );
  const value = key === undefined ? undefined : fields[key];
  if (value === undefined || value === '') {
    throw new MessageError(400, `The request is invalid: ${name} is required.`);
  }
  return value;
}

/** A fresh bearer token, opaque like the real server's, valid from now on. */
function issueToken(world: World, account: 'applicant' | 'student', accountId: number): string {
  const token = randomBytes(32).toString('base64url');
  world.issuedTokens.push({ token, account, accountId });
  return token;
}

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The Security controller's logins. Students sign in with their university e-mail and answer a
 * JSON object; applicants with their user name and answer a JSON array holding one record. Each
 * login issues a fresh token, listed in `world.issuedTokens`.
 */
export const loginRoutes: SandboxOperation = (app, ctx) => {
  app.post('/api/Security/Login', async (request) => {
    const userName = requiredField(request, 'Username');
    const password = requiredField(request, 'Password');
    const world = ctx.world();
    const student = world.students.find((candidate) => sameText(candidate.email, userName));
    if (student !== undefined) {
      if (student.password === null || student.password !== password) {
        throw new MessageError(401, WRONG_LOGIN);
      }
      return studentLoginRow(ctx, world, student, issueToken(world, 'student', student.studentId));
    }
    const applicant = world.applicants.find((candidate) => sameText(candidate.userName, userName));
    if (applicant === undefined || applicant.password !== password) {
      throw new MessageError(401, WRONG_LOGIN);
    }
    const token = issueToken(world, 'applicant', applicant.userIdSerial);
    return [applicantLoginRow(ctx, world, applicant, token)];
  });

  // The server trusts the e-mail of the Google or Apple account as it is sent.
  app.post('/api/Security/ExternalStudentLogin', async (request) => {
    const email = requiredField(request, 'Username');
    const world = ctx.world();
    const student = world.students.find((candidate) =>
      candidate.externalAccountEmails.some((linked) => sameText(linked, email)),
    );
    if (student === undefined) throw new MessageError(401, UNKNOWN_EXTERNAL_ACCOUNT);
    return studentLoginRow(ctx, world, student, issueToken(world, 'student', student.studentId));
  });
};
