/** `npm run sandbox`: the stand-in servers on loopback, until SIGINT or SIGTERM. */
import { DEFAULT_PORTS, startSandbox, type SandboxPorts } from './server';

/**
 * The Record type makes a port added to SandboxPorts a compile error until it has a variable here.
 */
const PORT_VARIABLES: Record<keyof SandboxPorts, string> = {
  main: 'SANDBOX_MAIN_PORT',
  advising: 'SANDBOX_ADVISING_PORT',
  files: 'SANDBOX_FILES_PORT',
  control: 'SANDBOX_CONTROL_PORT',
};

function portsFromEnv(env: NodeJS.ProcessEnv): SandboxPorts {
  // A copy, so that overrides don't change the shared defaults.
  const ports = { ...DEFAULT_PORTS };
  for (const [name, variable] of Object.entries(PORT_VARIABLES) as [keyof SandboxPorts, string][]) {
    const text = env[variable];
    // An empty variable counts as unset; Number('') is 0 and would otherwise pass the check below
    // as port 0.
    if (text === undefined || text === '') continue;
    const port = Number(text);
    // Number gives NaN for text such as "abc", which isInteger rejects along with "80.5".
    if (!Number.isInteger(port) || port < 0 || port > 65_535) {
      throw new Error(`${variable} must be a port number from 0 to 65535, not "${text}".`);
    }
    ports[name] = port;
  }
  return ports;
}

async function run(): Promise<void> {
  const sandbox = await startSandbox({
    ports: portsFromEnv(process.env),
    verbose: process.env.SANDBOX_VERBOSE === '1',
  });
  const lines: [string, string][] = [
    ['main Web API', sandbox.urls.main],
    ['advising server', sandbox.urls.advising],
    ['terms and pictures', sandbox.urls.files],
    ['test controls', sandbox.urls.control],
  ];
  for (const [what, url] of lines) console.log(`sandbox ${what.padEnd(18)} ${url}`);

  // once guards each signal separately, so SIGINT followed by SIGTERM would still close the
  // sandbox twice without this flag.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`sandbox: failed to stop after ${signal}: ${String(error)}`);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A bad port variable or a failed start ends here, as one line on stderr and exit code 1.
run().catch((error: unknown) => {
  console.error(`sandbox: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
