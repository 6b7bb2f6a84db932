/*
 * Drives the back button through a fake tab whose history can be inspected, including the moment
 * the app is left. A press moves the index by a timer, fires `popstate` if the app is still
 * showing, and so runs the handler, which may push a guard or go back once more. Fake timers let a
 * test run that whole chain in one step.
 */
import { WebBackButton, type BackButtonWindow } from './WebBackButton';

/**
 * A tab's history around the app: one entry of the site the user came from, then the app's own.
 * Going back is asynchronous as in browsers; going back onto the other site leaves the page,
 * which fires no `popstate`.
 */
class FakeHistory {
  /**
   * Index 0 is the other site and index 1 the app's own entry, so the first guard lands at index
   * 2.
   */
  readonly entries: unknown[] = ['previous site', null];
  index = 1;

  constructor(private readonly onTraversed: () => void) {}

  get state(): unknown {
    return this.entries[this.index];
  }

  get leftApp(): boolean {
    return this.index === 0;
  }

  pushState(state: unknown): void {
    // Pushing discards the entries ahead, as browsers do: after a step back from 2 to 1, a new
    // guard replaces the old one and the length stays 3.
    this.entries.splice(this.index + 1, Infinity, state);
    this.index += 1;
  }

  back(): void {
    setTimeout(() => this.traverse(-1), 0);
  }

  traverse(by: number): void {
    const next = this.index + by;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    if (!this.leftApp) this.onTraversed();
  }
}

class FakeTab extends EventTarget implements BackButtonWindow {
  readonly history = new FakeHistory(() => this.dispatchEvent(new PopStateEvent('popstate')));

  /** The browser's back button. */
  pressBack(): void {
    this.history.back();
    // Also runs the timers added while running, so a second `back()` made by the handler is
    // finished too.
    vi.runAllTimers();
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function setUp(answer: (button: WebBackButton) => void = () => undefined) {
  const win = new FakeTab();
  const button = new WebBackButton(win);
  const onBack = vi.fn(() => answer(button));
  const unsubscribe = button.subscribe(onBack);
  return { win, button, onBack, unsubscribe };
}

describe('WebBackButton', () => {
  it('adds one guard entry while the app can pop, however often it is told', () => {
    const { win, button } = setUp();
    button.setCanPop(true);
    // The current state is already a guard by now, so nothing is pushed.
    button.setCanPop(true);
    expect(win.history.entries).toHaveLength(3);
    expect(win.history.index).toBe(2);
  });

  it('answers a back press in the app and puts the guard back', () => {
    const { win, button, onBack } = setUp();
    button.setCanPop(true);
    win.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    // The press went from 2 to 1, and the guard pushed afterwards brings the index to 2 again.
    expect(win.history.index).toBe(2);
    win.pressBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(win.history.leftApp).toBe(false);
  });

  it('lets the browser leave at the root, stepping over a guard left from earlier', () => {
    const { win, button, onBack } = setUp();
    button.setCanPop(true);
    // The guard stays in the history. The press moves from 2 to 1, and the handler then goes back
    // itself, from 1 to 0.
    button.setCanPop(false);
    win.pressBack();
    expect(onBack).not.toHaveBeenCalled();
    expect(win.history.leftApp).toBe(true);
  });

  it('adds no guard at the root, so back leaves at once', () => {
    const { win, button } = setUp();
    button.setCanPop(false);
    win.pressBack();
    expect(win.history.leftApp).toBe(true);
  });

  it('does not put the guard back when the press was sent outside', () => {
    // The listener's call marks the press as leaving. If the guard were pushed again, the pending
    // step back would end at index 1, still in the app.
    const { win, button } = setUp((b) => b.goBackOutside());
    button.setCanPop(true);
    win.pressBack();
    expect(win.history.leftApp).toBe(true);
  });

  it('ignores going forward onto a guard again', () => {
    const { win, onBack } = setUp();
    // Placed ahead by hand, so moving forward lands on a guard state without a back press.
    win.history.entries.push({ malvoroBackGuard: true });
    win.history.traverse(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('stops listening once unsubscribed', () => {
    const { win, button, onBack, unsubscribe } = setUp();
    button.setCanPop(true);
    unsubscribe();
    win.pressBack();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('keeps the page address as it is, using the history state only', () => {
    const before = window.location.href;
    const button = new WebBackButton();
    const unsubscribe = button.subscribe(() => undefined);
    button.setCanPop(true);
    expect(window.location.href).toBe(before);
    expect(window.history.state).toEqual({ malvoroBackGuard: true });
    // This test uses the real window, which would otherwise keep the listener.
    unsubscribe();
  });
});
