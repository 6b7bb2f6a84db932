import { MessageError, type SandboxOperation } from '../../context';
import { NO_DATA_FOUND, applicantOf, intQuery } from '../shared';
import { paymentRow } from './rows';

/** The Payments controller: an applicant's fees, paid and unpaid, in the order charged. */
export const paymentsRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/Payments/GetApplicantPayments', async (request) => {
    const world = ctx.world();
    const id = intQuery(request, 'ApplicantID');
    if (applicantOf(world, id) === undefined) throw new MessageError(404, NO_DATA_FOUND);
    return world.payments
      .filter((payment) => payment.applicantId === id)
      .map((payment) => paymentRow(world, payment));
  });
};
