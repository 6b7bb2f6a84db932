import type { ReactNode } from 'react';
import type { RouteRequest } from './RouteRequest';

export interface PageEntry {
  readonly kind: 'page';
  readonly key: string;
  readonly request: RouteRequest;
}

export interface OverlayEntry {
  readonly kind: 'dialog' | 'sheet';
  readonly key: string;
  /** The request of the page the overlay was opened over: it belongs to that page. */
  readonly request: RouteRequest;
  readonly render: () => ReactNode;
  readonly dismissible: boolean;
  /** Back does nothing while it is the topmost entry, whether or not its view has been drawn. */
  readonly holdsBack: boolean;
  readonly label: string;
}

export type StackEntry = PageEntry | OverlayEntry;

export interface OverlayOptions {
  /** Whether a tap outside and Escape close it (the back button is a separate matter). */
  readonly dismissible?: boolean;
  /** Whether back does nothing while it is on top (a blocking dialog); false unless given. */
  readonly holdsBack?: boolean;
  /** The accessible name of the dialog or sheet. */
  readonly label: string;
}

/** What a back press came to. */
export type BackOutcome = 'handled' | 'popped' | 'outside';

type Settle = (result: unknown) => void;

/**
 * The navigator's stack of pages, dialogs and sheets, kept outside React so that several
 * operations in one handler (close a dialog, then the page) apply in order and every removed
 * entry settles its opener's promise exactly once.
 */
export class NavigationStack {
  private entries: readonly StackEntry[];
  private readonly settles = new Map<string, Settle>();
  private readonly guards = new Map<string, (() => boolean)[]>();
  private readonly listeners = new Set<() => void>();
  private nextKey = 0;

  constructor(initial: RouteRequest) {
    this.entries = [this.page(initial)];
  }

  /** The entries, bottom first; a new array after every change. */
  readonly snapshot = (): readonly StackEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  canPop(): boolean {
    return this.entries.length > 1;
  }

  push(request: RouteRequest): Promise<unknown> {
    const entry = this.page(request);
    const settled = this.track(entry);
    this.change([...this.entries, entry], []);
    return settled;
  }

  pop(result?: unknown): void {
    const top = this.entries.at(-1);
    if (!top || this.entries.length === 1) return;
    this.change(this.entries.slice(0, -1), [[top, result]]);
  }

  /**
   * Removes `key` when it is the topmost entry; an overlay closing itself (a tap outside) uses
   * this, so a late close of an overlay that is no longer on top removes nothing else.
   */
  dismiss(key: string): void {
    if (this.entries.at(-1)?.key === key) this.pop();
  }

  /** The top page gives way to the new one, with the overlays above it. */
  replace(request: RouteRequest, result?: unknown): Promise<unknown> {
    const at = this.topPageIndex();
    const entry = this.page(request);
    const settled = this.track(entry);
    const removed = this.entries.slice(at);
    this.change(
      [...this.entries.slice(0, at), entry],
      removed.map((e, i) => [e, i === 0 ? result : undefined]),
    );
    return settled;
  }

  /**
   * Pushes the new page and removes every entry below it down to the first page that `keep`
   * accepts; overlays on the way are removed. When no page is kept the new page is the root.
   */
  pushAndRemoveUntil(
    request: RouteRequest,
    keep: (request: RouteRequest) => boolean,
  ): Promise<unknown> {
    let kept = this.entries.length;
    while (kept > 0) {
      const below = this.entries[kept - 1];
      if (below?.kind === 'page' && keep(below.request)) break;
      kept -= 1;
    }
    const entry = this.page(request);
    const settled = this.track(entry);
    const removed = this.entries.slice(kept);
    this.change(
      [...this.entries.slice(0, kept), entry],
      removed.map((e) => [e, undefined]),
    );
    return settled;
  }

  open(
    kind: OverlayEntry['kind'],
    render: () => ReactNode,
    options: OverlayOptions,
  ): Promise<unknown> {
    const entry: OverlayEntry = {
      kind,
      key: this.newKey(),
      request: this.entries[this.topPageIndex()]?.request ?? { name: '' },
      render,
      dismissible: options.dismissible ?? true,
      holdsBack: options.holdsBack ?? false,
      label: options.label,
    };
    const settled = this.track(entry);
    this.change([...this.entries, entry], []);
    return settled;
  }

  /** Registers a handler asked first when back is pressed while `key` is the topmost entry. */
  addBackGuard(key: string, handler: () => boolean): () => void {
    const list = this.guards.get(key) ?? [];
    list.push(handler);
    this.guards.set(key, list);
    this.notify();
    return () => {
      const current = this.guards.get(key);
      if (!current) return;
      const at = current.indexOf(handler);
      if (at >= 0) current.splice(at, 1);
      if (current.length === 0) this.guards.delete(key);
      this.notify();
    };
  }

  /**
   * Whether the app answers a back press itself: something to close, or a guard on the topmost
   * entry (a root page that asks before the app is left).
   */
  wantsBack(): boolean {
    const top = this.entries.at(-1);
    return this.canPop() || (top !== undefined && this.guards.has(top.key));
  }

  /**
   * A back press: the topmost entry's guards are asked first, the latest registered first; a
   * guard returning true keeps the entry. Otherwise the topmost entry is closed, or, at the root
   * page, the press belongs outside the app.
   */
  back(): BackOutcome {
    const top = this.entries.at(-1);
    if (top?.kind !== 'page' && top?.holdsBack === true) return 'handled';
    const guards = top ? [...(this.guards.get(top.key) ?? [])].reverse() : [];
    for (const guard of guards) if (guard()) return 'handled';
    if (!this.canPop()) return 'outside';
    this.pop();
    return 'popped';
  }

  private page(request: RouteRequest): PageEntry {
    return { kind: 'page', key: this.newKey(), request };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private newKey(): string {
    this.nextKey += 1;
    return `entry-${this.nextKey}`;
  }

  private topPageIndex(): number {
    return this.entries.findLastIndex((entry) => entry.kind === 'page');
  }

  private track(entry: StackEntry): Promise<unknown> {
    return new Promise((resolve) => this.settles.set(entry.key, resolve));
  }

  private change(next: readonly StackEntry[], removed: readonly [StackEntry, unknown][]): void {
    this.entries = next;
    for (const [entry] of removed) this.guards.delete(entry.key);
    this.notify();
    for (const [entry, result] of removed) {
      const settle = this.settles.get(entry.key);
      this.settles.delete(entry.key);
      settle?.(result);
    }
  }
}
