/** How long a message bar stays on screen unless "Ok" closes it first. */
export const MESSAGE_BAR_MS = 5000;

export interface QueuedMessage {
  readonly id: number;
  readonly text: string;
  /** Runs after the bar has closed by its "Ok", never when it times out. */
  readonly onOk?: () => void;
  /** How long the bar stays; `MESSAGE_BAR_MS` unless given. */
  readonly durationMs?: number;
  /** Only the text: no "Ok" to close the bar early. */
  readonly plain?: boolean;
}

/** How one bar shows, beyond its text. */
export type MessageBarStyle = Pick<QueuedMessage, 'durationMs' | 'plain'>;

/**
 * The app's message bars, one at a time: a message shown while another is on screen waits until
 * that one has closed. Kept outside React so any screen (or a screen that has already gone) can
 * show one; `MessageBarHost` draws the current message.
 */
export class MessageQueue {
  private queue: readonly QueuedMessage[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 0;

  /** The message on screen, or null. */
  readonly current = (): QueuedMessage | null => this.queue[0] ?? null;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  show(text: string, onOk?: () => void, style: MessageBarStyle = {}): void {
    this.nextId += 1;
    const message: QueuedMessage = onOk
      ? { id: this.nextId, text, onOk, ...style }
      : { id: this.nextId, text, ...style };
    this.change([...this.queue, message]);
  }

  /** Closes the message `id` when it is the one on screen; the next one then shows. */
  close(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.change(this.queue.slice(1));
  }

  /** Drops every message, shown or waiting (the app rebuilt by a restart, a test's clean start). */
  clear(): void {
    if (this.queue.length > 0) this.change([]);
  }

  private change(next: readonly QueuedMessage[]): void {
    this.queue = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The queue of the app's one `MessageBarHost`. */
export const appMessages = new MessageQueue();
