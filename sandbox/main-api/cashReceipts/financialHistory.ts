import type { FastifyRequest } from 'fastify';
import { replySample, studentHeaders, type ReplySample } from '../../area';
import type { SandboxOperation } from '../../context';
import { students, type SeedStudent } from '../../seed/accounts';
import { invalid, queryValue, requestingStudent } from '../shared';
import type { SeedFinancialMovement } from './financialHistorySeed';

/** The server's history row, key for key in its order. */
export function financialMovementRow(student: SeedStudent, movement: SeedFinancialMovement) {
  return {
    PaymentType: movement.paymentType,
    CreditOrDebit: movement.creditOrDebit,
    Amount: movement.amount,
    DueDate: movement.dueDate,
    PaymentDate: movement.paymentDate,
    ChargeStatus: movement.chargeStatus,
    Notes: movement.notes,
    StudentCode: student.studentCode,
    StudentID: student.studentId,
  };
}

/** A day as a sortable number, from "MM-dd-yyyy" (the query) or "M/d/yyyy …" (the rows). */
function dayNumber(month: string, day: string, year: string): number {
  return Number(year) * 10_000 + Number(month) * 100 + Number(day);
}

function dateQuery(request: FastifyRequest, name: string): number {
  const raw = queryValue(request, name);
  if (raw === undefined || raw === '') throw invalid(`${name} is required.`);
  const found = typeof raw === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(raw) : null;
  if (found === null) throw invalid(`${name} must be a date written MM-dd-yyyy.`);
  return dayNumber(found[1]!, found[2]!, found[3]!);
}

const dueDay = (movement: SeedFinancialMovement) => {
  const [month, day, year] = movement.dueDate.split(' ')[0]!.split('/');
  return dayNumber(month!, day!, year!);
};

/** "0" the debits, "1" the credits, empty (or missing) all. */
function kindQuery(request: FastifyRequest): (movement: SeedFinancialMovement) => boolean {
  const raw = queryValue(request, 'CreditOrDebit') ?? '';
  if (raw === '') return () => true;
  if (raw === '0') return (movement) => movement.creditOrDebit.toLowerCase() === 'debit';
  if (raw === '1') return (movement) => movement.creditOrDebit.toLowerCase() === 'credit';
  throw invalid('CreditOrDebit must be 0, 1 or empty.');
}

/**
 * GetStudentFinancialHistory: the signed-in student's own movements (bearer token first, then
 * "StudentID") whose due day lies from "DateFrom" to "DateTo", both included, of the kind asked,
 * in the office's order.
 */
export const financialHistoryRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/CashReceipts/GetStudentFinancialHistory', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    const from = dateQuery(request, 'DateFrom');
    const to = dateQuery(request, 'DateTo');
    const ofKind = kindQuery(request);
    return world.financialMovements
      .filter(
        (movement) =>
          movement.studentId === student.studentId &&
          dueDay(movement) >= from &&
          dueDay(movement) <= to &&
          ofKind(movement),
      )
      .map((movement) => financialMovementRow(student, movement));
  });
};

/** Each student's history of 2026 of every kind, and Lina's credits and debits of 2024. */
export const financialHistoryReplySamples: readonly ReplySample[] = [
  ...students.map((student) =>
    replySample('GET', '/api/CashReceipts/GetStudentFinancialHistory', {
      query: {
        StudentID: String(student.studentId),
        DateFrom: '01-01-2026',
        DateTo: '12-31-2026',
        CreditOrDebit: '',
      },
      headers: studentHeaders(student.token),
    }),
  ),
  ...['0', '1'].map((kind) =>
    replySample('GET', '/api/CashReceipts/GetStudentFinancialHistory', {
      query: {
        StudentID: '20231045',
        DateFrom: '01-01-2024',
        DateTo: '12-31-2024',
        CreditOrDebit: kind,
      },
      headers: studentHeaders(students.find((one) => one.studentId === 20231045)!.token),
    }),
  ),
];
