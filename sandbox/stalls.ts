import type { Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

/**
 * Requests held back by a fault (delayed or hanging). A reset or close ends them all by
 * dropping their connections, so nothing waits on a fault that no longer exists.
 */
export class StalledRequests {
  private readonly sockets = new Set<Socket>();
  private release = new AbortController();

  /** Keeps the connection open until the client gives up or `releaseAll` runs. */
  hold(socket: Socket): void {
    if (socket.destroyed) return;
    this.sockets.add(socket);
    socket.once('close', () => this.sockets.delete(socket));
  }

  /** Waits `ms`; false when `releaseAll` ended the wait (the connection is then gone). */
  async wait(socket: Socket, ms: number): Promise<boolean> {
    this.hold(socket);
    try {
      await sleep(ms, undefined, { signal: this.release.signal });
      return !socket.destroyed;
    } catch {
      return false;
    } finally {
      this.sockets.delete(socket);
    }
  }

  releaseAll(): void {
    this.release.abort();
    this.release = new AbortController();
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
  }
}
