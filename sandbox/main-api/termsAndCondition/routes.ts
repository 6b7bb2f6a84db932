import type { FastifyRequest } from 'fastify';
import { receivedBody } from '../../body';
import { type SandboxOperation } from '../../context';
import type { World } from '../../world';
import { WHOLE_NUMBER, applicantOf, invalid } from '../shared';
import { termsRow } from './rows';

export const TERMS_SAVED_MESSAGE = 'Your answer to the terms and conditions has been saved.';

const TRUTH_VALUE = /^(true|false)$/i;

/** The one text value of a query parameter, its name matched in any case as ASP.NET does. */
function queryText(request: FastifyRequest, name: string): string {
  const query = request.query as Record<string, unknown>;
  const values = Object.keys(query)
    .filter((candidate) => candidate.toLowerCase() === name.toLowerCase())
    .flatMap((key) => query[key]);
  if (values.length > 1) throw invalid(`${name} is sent more than once.`);
  const [raw] = values;
  if (raw === undefined || raw === '') throw invalid(`${name} is required.`);
  if (typeof raw !== 'string') throw invalid(`${name} must be a single value.`);
  return raw;
}

function intQuery(request: FastifyRequest, name: string): number {
  const text = queryText(request, name);
  if (!WHOLE_NUMBER.test(text)) throw invalid(`${name} must be a whole number.`);
  return Number(text);
}

function boolQuery(request: FastifyRequest, name: string): boolean {
  const text = queryText(request, name);
  if (!TRUTH_VALUE.test(text)) throw invalid(`${name} must be true or false.`);
  return text.toLowerCase() === 'true';
}

/**
 * Checks the acceptance like the server's binding and rules: every value in the query, none in
 * a body; the applicant exists and the terms are the current ones of the applicant's semester.
 * A second answer to the same terms updates the first.
 */
function recordAcceptance(world: World, request: FastifyRequest): void {
  if (receivedBody(request).raw !== '') throw invalid('the request takes no body.');
  const id = intQuery(request, 'ApplicantSerial');
  const applicant = applicantOf(world, id);
  if (applicant === undefined) throw invalid(`ApplicantSerial ${id} does not exist.`);
  const termSerial = intQuery(request, 'termSerial');
  const terms = world.terms.find((candidate) => candidate.serial === termSerial);
  if (terms === undefined) throw invalid(`termSerial ${termSerial} does not exist.`);
  if (!terms.isCurrent || terms.semesterId !== applicant.semesterId) {
    throw invalid(`termSerial ${termSerial} is not the current terms of the applicant's semester.`);
  }
  const flagTerm = boolQuery(request, 'FlagTerm');
  const isAgreed = boolQuery(request, 'isAgreed');
  const changedAt = new Date().toISOString().slice(0, 19);
  const earlier = world.termAcceptances.find(
    (acceptance) => acceptance.applicantId === id && acceptance.termSerial === termSerial,
  );
  if (earlier === undefined) {
    world.termAcceptances.push({ applicantId: id, termSerial, flagTerm, isAgreed, changedAt });
  } else {
    Object.assign(earlier, { flagTerm, isAgreed, changedAt });
  }
}

/**
 * The TermsAndCondition controller: the current terms of a semester (a list of at most one;
 * empty for a semester without current terms) and the applicant's answer to them, kept in the
 * world's `termAcceptances` (GET /world/termAcceptances of the control API shows them).
 */
export const termsAndConditionRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/TermsAndCondition/GetCurrentTermAndCondition', async (request) => {
    const semesterId = intQuery(request, 'SemesterID');
    const world = ctx.world();
    return world.terms
      .filter((terms) => terms.semesterId === semesterId && terms.isCurrent)
      .map((terms) => termsRow(world, terms));
  });

  app.post('/api/TermsAndCondition/PostTermAcceptInsertUpdate', async (request) => {
    recordAcceptance(ctx.world(), request);
    return { Message: TERMS_SAVED_MESSAGE };
  });
};
