/*
 * Sends every listed reply sample to a running sandbox once, then checks the stored replies one
 * test at a time. A separate check compares the sampled operations with the routes the areas
 * really register, so a new route without a sample fails, and so does a sample for a route that is
 * gone.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { advisingAreas } from './advising-api';
import type { SandboxArea } from './area';
import type { SandboxContext } from './context';
import { mainAreas } from './main-api';
import {
  fetchReplySamples,
  listReplySamples,
  sampleLabel as label,
  type SampleReply,
} from './replySamples';
import { startSandbox, type Sandbox } from './server';

/**
 * Listed at module level because it.each needs its rows while tests are collected, before
 * beforeAll runs.
 */
const samples = listReplySamples();
let sandbox: Sandbox;
let replies: SampleReply[];

beforeAll(async () => {
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
  replies = await fetchReplySamples(sandbox);
});

afterAll(async () => {
  await sandbox.close();
});

describe('the reply samples', () => {
  it.each(samples.map((sample, at) => [label(sample), at] as const))(
    '%s answers 200 with a JSON body',
    (_label, at) => {
      const reply = replies[at]!;
      // Replies are paired with samples by index; this catches the two lists falling out of step.
      expect(reply.operation).toBe(samples[at]!.operation);
      expect([reply.status, reply.contentType], JSON.stringify(reply.body)).toEqual([
        200,
        'application/json; charset=utf-8',
      ]);
      // An object or a list; the registration's writes answer a bare JSON text, an online
      // inquiry's sending a bare number.
      expect(['object', 'string', 'number']).toContain(typeof reply.body);
      // Needed because typeof null is 'object' and would pass the line above.
      expect(reply.body).not.toBeNull();
    },
  );

  it('leave the sandbox as fresh as they found it', () => {
    expect(sandbox.log.list({})).toEqual([]);
    expect(sandbox.world.applicants.map((applicant) => applicant.userName)).not.toContain(
      'nadia.fares@example.org',
    );
  });

  // Their success is not a JSON reply: a ping the app never calls, a redirect to a picture.
  const WITHOUT_SAMPLES = [
    'main GET /api/Health/Ping',
    'advising GET /api/Health/Ping',
    'main GET /api/FileAttachments/PreviewFile',
  ];

  it('cover every operation of every area', async () => {
    const routes: string[] = [];
    const servers: [string, readonly SandboxArea<object>[]][] = [
      ['main', mainAreas],
      ['advising', advisingAreas],
    ];
    for (const [server, areas] of servers) {
      const app = Fastify();
      // The hook must be added before the areas register, as it only sees routes added after it.
      // HEAD is skipped because Fastify can add such routes itself beside GET ones.
      app.addHook('onRoute', ({ method, url }) => {
        if (method !== 'HEAD') routes.push(`${server} ${String(method)} ${url}`);
      });
      // An empty context is enough here: the routes are only registered and no handler runs.
      for (const area of areas) area.routes(app, {} as SandboxContext);
      await app.close();
    }
    const sampled = samples.map(
      ({ server, request }) => `${server} ${request.method} ${request.path}`,
    );

    expect([...new Set([...sampled, ...WITHOUT_SAMPLES])].sort()).toEqual(routes.sort());
  });
});
