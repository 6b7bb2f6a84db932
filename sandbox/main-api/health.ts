import type { SandboxOperation } from '../context';

/** A reply that needs no data: shows the server is up, and the shape of an operation. */
export const healthController: SandboxOperation = (app) => {
  app.get('/api/Health/Ping', async () => ({ Message: 'pong' }));
};
