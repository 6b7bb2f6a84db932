import type { SandboxOperation } from '../../context';
import { marketingEventRow } from './rows';

/** The MarketingEvent controller: every event, in the office's order, to anyone who asks. */
export const marketingEventRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/MarketingEvent/EV_MarketingEvent_SelectAll', async () =>
    ctx.world().marketingEvents.map(marketingEventRow),
  );
};
