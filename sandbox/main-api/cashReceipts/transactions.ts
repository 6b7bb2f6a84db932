import type { FastifyRequest } from 'fastify';
import type { SandboxOperation } from '../../context';
import { intQuery, invalid, queryValue, requestingStudent } from '../shared';
import { paymentDetailRow, transactionRow } from './transactionRows';
import type { SeedPaymentKind } from './transactionSeed';

/** A truth value as the server binds it: "true" or "false", in any case. */
function boolQuery(request: FastifyRequest, name: string): boolean {
  const raw = queryValue(request, name);
  if (raw === undefined || raw === '') throw invalid(`${name} is required.`);
  if (typeof raw !== 'string' || !/^(true|false)$/i.test(raw)) {
    throw invalid(`${name} must be true or false.`);
  }
  return raw.toLowerCase() === 'true';
}

/** A date as the server binds it, month/day/year; "1/1/0001" is the empty date. */
function dateQuery(request: FastifyRequest, name: string): string | null {
  const raw = queryValue(request, name);
  if (raw === undefined || raw === '') throw invalid(`${name} is required.`);
  if (typeof raw !== 'string' || !/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(raw)) {
    throw invalid(`${name} must be a date.`);
  }
  return raw === '1/1/0001' ? null : raw;
}

/** The kind the server reads a details request as: its flags in this order. */
function askedKind(request: FastifyRequest): SeedPaymentKind {
  const flags = {
    cash: boolQuery(request, 'IsCash'),
    bank: boolQuery(request, 'IsBank'),
    transfer: boolQuery(request, 'IsTransfer'),
    cheque: boolQuery(request, 'IsCheque'),
    system: boolQuery(request, 'IsSystemTypeMethod'),
  };
  if (flags.cash) return 'cash';
  if (flags.cheque) return 'cheque';
  if (flags.bank) return 'bank';
  if (flags.transfer) return 'transfer';
  return 'system';
}

/**
 * The signed-in student's own payments (method 0 and the empty date: all of them, in the
 * office's order) and the details of one payment as the kind its flags name; a payment asked
 * as another kind has no details of that kind (the empty list).
 */
export const studentTransactionRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/CashReceipts/GetStudentTransactions', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    const methodId = intQuery(request, 'PaymentMethodID');
    const date = dateQuery(request, 'PaymentDate');
    return world.transactions
      .filter(
        (transaction) =>
          transaction.studentId === student.studentId &&
          (methodId === 0 || transaction.methodId === methodId) &&
          (date === null || transaction.paymentDate === date),
      )
      .map(transactionRow);
  });

  app.get('/api/CashReceipts/GetStudentTransactionsAdvanced', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    const paymentDetailsId = intQuery(request, 'PaymentDetailsID');
    const kind = askedKind(request);
    return world.paymentDetails
      .filter(
        (detail) =>
          detail.studentId === student.studentId &&
          detail.paymentDetailsId === paymentDetailsId &&
          detail.kind === kind,
      )
      .map(paymentDetailRow);
  });
};
