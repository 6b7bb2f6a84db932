/*
 * Checks the phone's back button against a mocked Capacitor `App` plugin. The mock keeps the
 * listener registered last in `plugin.state`, and the tests call it to play a button press, while
 * `FakeAppExit` counts the exits.
 */
import { FakeAppExit } from '../fake/FakeAppExit';
import { CapacitorBackButton } from './CapacitorBackButton';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const plugin = vi.hoisted(() => {
  const state = { listener: null as (() => void) | null, remove: vi.fn(() => Promise.resolve()) };
  return {
    state,
    App: {
      addListener: vi.fn((_event: string, listener: () => void) => {
        state.listener = listener;
        return Promise.resolve({ remove: state.remove });
      }),
    },
  };
});
vi.mock('@capacitor/app', () => ({ App: plugin.App }));

describe('CapacitorBackButton', () => {
  it('passes every press of the phone button to the app', () => {
    const onBack = vi.fn();
    new CapacitorBackButton(new FakeAppExit()).subscribe(onBack);
    plugin.state.listener?.();
    plugin.state.listener?.();
    expect(plugin.App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('stops passing presses at once when unsubscribed, and removes its listener', async () => {
    const onBack = vi.fn();
    const unsubscribe = new CapacitorBackButton(new FakeAppExit()).subscribe(onBack);
    unsubscribe();
    // The plugin removes listeners asynchronously; a press in between reaches no one.
    plugin.state.listener?.();
    // `remove` is called from a `then` on the already resolved registration promise, so one
    // microtask has to pass before the call can be seen.
    await Promise.resolve();
    expect(onBack).not.toHaveBeenCalled();
    expect(plugin.state.remove).toHaveBeenCalledTimes(1);
  });

  it('exits the app for a press the app leaves unhandled at its root', () => {
    const exit = new FakeAppExit();
    new CapacitorBackButton(exit).goBackOutside();
    expect(exit.exits).toBe(1);
  });
});
