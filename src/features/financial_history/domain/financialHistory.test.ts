/*
 * Checks the year query, the order by due day and the strictness of the reply schema, with neither
 * a server nor a screen. Replies are built from one sample movement and read with the schema
 * itself.
 */
import * as z from 'zod/mini';
import { describe, expect, it } from 'vitest';
import { historyItemJson } from '../testing/sampleFinancialHistory';
import { FinancialHistoryParams, financialHistorySchema, latestFirst } from './financialHistory';

describe('the financial history', () => {
  it('asks for a whole year, from January 1 to December 31', () => {
    const params = FinancialHistoryParams.ofYear(20231045, '2024', '1');
    expect({ ...params }).toEqual({
      studentId: 20231045,
      dateFrom: '01-01-2024',
      dateTo: '12-31-2024',
      creditOrDebit: '1',
    });
    expect(
      params.equals(new FinancialHistoryParams(20231045, '01-01-2024', '12-31-2024', '1')),
    ).toBe(true);
    expect(params.equals(FinancialHistoryParams.ofYear(20231045, '2024', ''))).toBe(false);
  });

  it('orders the movements by due day, never by the text', () => {
    // A due date may carry a time or not: both forms pass the schema in the same list.
    const items = z.parse(financialHistorySchema, [
      historyItemJson('Feb', 'Debit', '2/1/2024'),
      historyItemJson('Nov', 'Debit', '11/30/2023'),
      historyItemJson('Mar', 'Credit', '3/15/2024 12:00:00 AM'),
    ]);
    expect(latestFirst(items).map((item) => item.PaymentType)).toEqual(['Mar', 'Feb', 'Nov']);
  });

  it.each([
    ['an amount sent as a number', { Amount: 1200 }],
    ['no notes', { Notes: undefined }],
    ['a student id as text', { StudentID: '20231045' }],
  ])('fails a reply with %s', (_case, change) => {
    // The change is spread last so that it overrides the sample's field. One bad movement is
    // enough to fail the whole list.
    const item = { ...historyItemJson('Fee', 'Debit', '2/1/2024'), ...change };
    expect(z.safeParse(financialHistorySchema, [item]).success).toBe(false);
  });
});
