import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});
afterAll(async () => {
  await sandbox.close();
});

async function get(search: string) {
  const reply = await fetch(
    new URL(`api/Payments/GetApplicantPayments${search}`, sandbox.urls.main),
  );
  return { status: reply.status, text: await reply.text() };
}

describe('GET /api/Payments/GetApplicantPayments', () => {
  it("answers the applicant's fees, 35 keys each, the total on every row", async () => {
    const { status, text } = await get('?ApplicantID=5102');
    const rows = JSON.parse(text) as Record<string, unknown>[];
    expect(status).toBe(200);
    expect(rows.map((row) => row.PaymentStatues)).toEqual(['Paid', 'Paid', 'UnPaid', 'paid']);
    expect(rows.map((row) => row.TotalPayment)).toEqual([2400, 2400, 2400, 2400]);
    expect(Object.keys(rows[0]!)).toHaveLength(35);
    expect(rows[1]).toMatchObject({ PaymentDate: null, ReceiptNumber: null, EmployeeNameEN: null });
    expect(text).toContain('"Price":750,');
  });

  it.each([
    ['an unknown applicant', '?ApplicantID=999', 404],
    ['no applicant', '', 400],
    ['a malformed id', '?ApplicantID=5102x', 400],
  ])('refuses %s', async (_case, search, status) => {
    expect((await get(search)).status).toBe(status);
  });
});
