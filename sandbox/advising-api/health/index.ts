import type { SandboxArea } from '../../area';

/** Like every advising reply, a success is an array of records. */
export const healthArea: SandboxArea = {
  routes: (app) => {
    app.get('/api/Health/Ping', async () => [{ Message: 'pong' }]);
  },
  seed: {},
  // The app never calls it.
  replySamples: [],
};
