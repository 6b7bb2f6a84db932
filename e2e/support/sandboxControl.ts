/** Drives a running sandbox through its control server (the same API a person can curl). */

import type { FaultRule } from '../../sandbox/faults';
import type { LoggedRequest, SandboxServerName } from '../../sandbox/log';

export type { FaultRule, LoggedRequest };
export type SandboxServer = SandboxServerName;

export interface LogFilter {
  server?: SandboxServer;
  path?: string;
  method?: string;
}

export class SandboxControl {
  constructor(private readonly controlUrl: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<Response> {
    const reply = await fetch(new URL(path, this.controlUrl), {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`sandbox control ${method} ${path}: ${reply.status}`);
    return reply;
  }

  /** The requests the servers received, oldest first. */
  async log(filter: LogFilter = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams(
      Object.entries(filter).filter((entry): entry is [string, string] => !!entry[1]),
    );
    return (await this.call('GET', `log?${query}`)).json() as Promise<LoggedRequest[]>;
  }

  async clearLog(): Promise<void> {
    await this.call('DELETE', 'log');
  }

  /** Makes the next `times` calls to a path fail, stall or answer as the rule says. */
  async fault(rule: FaultRule | FaultRule[]): Promise<void> {
    await this.call('POST', 'faults', rule);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** A fresh copy of the sample data, an empty log and no faults. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }
}
