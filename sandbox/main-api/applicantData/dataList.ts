import type { FastifyRequest } from 'fastify';
import { MessageError, type SandboxOperation } from '../../context';
import { NO_DATA_FOUND, applicantOf, queryValue } from '../shared';
import { admissionFileRecord } from './rows';

/**
 * The value of an integer query parameter, negative ones included. A missing or malformed
 * value is refused with 400, as the real server refuses to bind it.
 */
function intQuery(request: FastifyRequest, name: string): number {
  const raw = queryValue(request, name);
  if (raw === undefined || raw === '') {
    throw new MessageError(400, `The request is invalid: ${name} is required.`);
  }
  const value = typeof raw === 'string' && /^-?\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(value)) {
    throw new MessageError(400, `The request is invalid: ${name} must be a whole number.`);
  }
  return value;
}

/**
 * GET /api/ApplicantData/GetAllApplicantDataList?ApplicantID=…: the applicant's whole admission
 * file in one JSON object. An account without a file answers its personal fields with empty
 * lists; an id no applicant has answers 404.
 */
export const dataListRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/ApplicantData/GetAllApplicantDataList', async (request) => {
    const id = intQuery(request, 'ApplicantID');
    const world = ctx.world();
    const applicant = applicantOf(world, id);
    if (applicant === undefined) throw new MessageError(404, NO_DATA_FOUND);
    return admissionFileRecord(ctx, world, applicant, id);
  });
};
