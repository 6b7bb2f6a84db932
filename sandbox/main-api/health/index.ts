import type { SandboxArea } from '../../area';

/** A reply that needs no data: shows the server is up, and the shape of an area. */
export const healthArea: SandboxArea = {
  routes: (app) => {
    app.get('/api/Health/Ping', async () => ({ Message: 'pong' }));
  },
  seed: {},
  // The app never calls it.
  replySamples: [],
};
