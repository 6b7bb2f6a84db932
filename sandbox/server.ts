/*
 * Builds the sandbox: three instrumented servers and a control server, all in one process and
 * sharing one world, log, fault list and set of stalled requests. `startSandbox` registers the
 * routes first, then listens on each server in turn and fills in the addresses. The world is
 * replaced as a whole on reset, so servers reach it through functions instead of keeping a
 * reference.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { advisingAreas } from './advising-api';
import { sendMessage, type SandboxContext, type ServerUrls } from './context';
import { createControlServer } from './control';
import { FaultList } from './faults';
import { renderPictures } from './files/pictures';
import { fileRoutes } from './files/routes';
import { createInstrumentedServer } from './instrument';
import { RequestLog } from './log';
import { mainAreas } from './main-api';
import { StalledRequests } from './stalls';
import { createWorld, type World } from './world';

export interface SandboxPorts {
  main: number;
  advising: number;
  files: number;
  control: number;
}

export interface SandboxUrls extends ServerUrls {
  control: string;
}

export const DEFAULT_PORTS: SandboxPorts = {
  main: 4010,
  advising: 4011,
  files: 4012,
  control: 4019,
};

/** The only host the sandbox listens on: it must never be reachable from another machine. */
export const SANDBOX_HOST = '127.0.0.1';

export interface SandboxOptions {
  /** 0 picks a free port; `urls` then tells the real one. */
  ports?: Partial<SandboxPorts>;
  host?: typeof SANDBOX_HOST;
  /** Prints one line per request (method, path, status). */
  verbose?: boolean;
}

export interface Sandbox {
  /** Base addresses, each ending with "/". */
  urls: SandboxUrls;
  /** The current world; `reset` replaces it. */
  readonly world: World;
  log: RequestLog;
  faults: FaultList;
  /** A fresh world, an empty log, no faults; held requests are dropped. */
  reset(): void;
  close(): Promise<void>;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host: string = options.host ?? SANDBOX_HOST;
  // The type already allows just one value, but a cast can get round it, so the host is checked
  // again before anything is created.
  if (host !== SANDBOX_HOST) {
    throw new Error(`The sandbox listens on ${SANDBOX_HOST} only, not on ${host}.`);
  }
  // Ports left out keep their defaults: `{ main: 0 }` still uses 4011, 4012 and 4019 for the
  // others.
  const ports = { ...DEFAULT_PORTS, ...options.ports };

  let world = createWorld();
  const log = new RequestLog();
  const faults = new FaultList();
  const stalls = new StalledRequests();
  const deps = { log, faults, stalls, verbose: options.verbose ?? false };

  const urls: SandboxUrls = { main: '', advising: '', files: '', control: '' };
  const ctx: SandboxContext = {
    // Read on each call. Passing the object itself would leave handlers on the old world after a
    // reset.
    world: () => world,
    // The addresses are empty until the servers listen, so handlers must ask while answering, not
    // while registering routes.
    urls: () => ({ main: urls.main, advising: urls.advising, files: urls.files }),
    sendMessage,
  };

  const reset = () => {
    stalls.releaseAll();
    world = createWorld();
    log.clear();
    faults.clear();
  };

  // Pictures of the seeded accounts; drawn once, before any server answers.
  const seed = createWorld();
  const pictures = renderPictures([
    ...seed.applicants.map((applicant) => applicant.profilePicture).filter(Boolean),
    ...seed.students.flatMap((student) => (student.photo ? [student.photo] : [])),
  ]);

  const main = await createInstrumentedServer('main', deps);
  for (const area of mainAreas) area.routes(main, ctx);
  const advising = await createInstrumentedServer('advising', deps);
  for (const area of advisingAreas) area.routes(advising, ctx);
  const files = await createInstrumentedServer('files', deps);
  fileRoutes(files, pictures, () => world);
  const control = createControlServer({ log, faults, world: () => world, reset });

  const servers: [keyof SandboxPorts, FastifyInstance][] = [
    ['main', main],
    ['advising', advising],
    ['files', files],
    ['control', control],
  ];

  const close = async () => {
    // Held requests are let go first, because closing a server waits for requests still in
    // progress.
    stalls.releaseAll();
    await Promise.all(servers.map(([, app]) => app.close()));
  };

  try {
    for (const [name, app] of servers) {
      await app.listen({ host: SANDBOX_HOST, port: ports[name] });
      // Asks the socket for its port, since a requested port of 0 differs from the one in use.
      const { port } = app.server.address() as AddressInfo;
      urls[name] = `http://${SANDBOX_HOST}:${port}/`;
    }
  } catch (error) {
    // If one port is taken, the servers already listening are closed too, and the caller still
    // gets the original error.
    await close();
    throw error;
  }

  return {
    urls,
    // A getter, so callers see the current world after a reset; a plain property would keep the
    // first one.
    get world() {
      return world;
    },
    log,
    faults,
    reset,
    close,
  };
}
