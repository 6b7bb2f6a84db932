import type { SandboxOperation } from '../context';

/** Like every advising reply, a success is an array of records. */
export const healthController: SandboxOperation = (app) => {
  app.get('/api/Health/Ping', async () => [{ Message: 'pong' }]);
};
