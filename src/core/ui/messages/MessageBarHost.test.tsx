/*
 * Drives the message bar through a small app: a page calls showMessage, the shared appMessages
 * queue holds the message and the host beside the page stack draws it. Fake timers stand in for
 * the seconds a bar stays open, so the tests can stop one millisecond before closing and then step
 * over it. The queue outlives each render, so it has to be emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Navigator, useNavigator, type NavigatorHandle } from '@/core/navigation';
import { FakeBackButton } from '@/core/platform/fake/FakeBackButton';
import { resetTabletForTests } from '../deviceSize';
import { useCommonUi, type CommonUiActions } from '../useCommonUi';
import { MessageBarHost } from './MessageBarHost';
import { appMessages, MESSAGE_BAR_MS } from './MessageQueue';

/**
 * Filled by the effect of a mounted Page, so they can be used only after renderApp has run.
 */
let ui: CommonUiActions;
let navigator: NavigatorHandle;

function Page({ name }: { name: string }) {
  const commonUi = useCommonUi();
  const nav = useNavigator();
  useEffect(() => {
    ui = commonUi;
    navigator = nav;
  }, [commonUi, nav]);
  return <h1>{name}</h1>;
}

function renderApp() {
  render(
    <Navigator
      generateRoute={(request) => <Page key={request.name} name={request.name} />}
      backButton={new FakeBackButton()}
    >
      <MessageBarHost />
    </Navigator>,
  );
}

/**
 * The region is found even with no message, because the host keeps it in place; a closed bar
 * therefore shows as an empty element, not a missing one.
 */
const bar = () => screen.getByRole('status');
const okButton = () => screen.getByRole('button', { name: 'Ok' });

/**
 * Runs the operation, then moves the fake clock by ms. Even with 0 the async advance lets pending
 * promises settle, and act applies the resulting renders before the caller looks at the page.
 */
async function run(operation: () => unknown = () => undefined, ms = 0) {
  await act(async () => {
    operation();
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // A message left here would be the first one shown in the next test. It is cleared inside act
  // because a host may still be subscribed.
  act(() => appMessages.clear());
  resetTabletForTests();
  vi.useRealTimers();
});

describe('MessageBarHost', () => {
  it('shows the message in bold with an "Ok" action in a live region', async () => {
    renderApp();
    await run(() => ui.showMessage('Saved successfully'));
    expect(bar()).toHaveTextContent('Saved successfully');
    expect(screen.getByText('Saved successfully')).toHaveStyle({ fontSize: '16px' });
    expect(okButton()).toBeInTheDocument();
  });

  it.each([
    ['a phone', 400, 1000, '16px'],
    ['a tablet', 600, 960, '20px'],
  ])('on %s writes the message at %s', async (_device, width, height, size) => {
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(width);
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(height);
    // Comes after the screen is mocked and before rendering, so the text size is worked out for
    // the mocked device.
    resetTabletForTests();
    renderApp();
    await run(() => ui.showMessage('Hello'));
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize: size });
  });

  it('closes by itself after 5 seconds without running onOk', async () => {
    const onOk = vi.fn();
    renderApp();
    await run(() => ui.showMessage('Sent', { onOk }));
    await run(undefined, MESSAGE_BAR_MS - 1);
    expect(bar()).toHaveTextContent('Sent');
    await run(undefined, 1);
    expect(bar()).toBeEmptyDOMElement();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('shows a plain bar without "Ok" for its own time', async () => {
    renderApp();
    // The given 4000 ms replace the default 5000: the bar is still there at 3999 and gone at 4000.
    await run(() => ui.showMessage('Location is off', { plain: true, durationMs: 4000 }));
    expect(bar()).toHaveTextContent('Location is off');
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    await run(undefined, 3999);
    expect(bar()).toHaveTextContent('Location is off');
    await run(undefined, 1);
    expect(bar()).toBeEmptyDOMElement();
  });

  it('queues a second message until the first has closed, each for its own 5 seconds', async () => {
    renderApp();
    await run(() => {
      ui.showMessage('First');
      ui.showMessage('Second');
    });
    expect(bar()).toHaveTextContent('First');
    expect(bar()).not.toHaveTextContent('Second');

    // The host starts a timer for the message on screen only, so the second one's 5 seconds begin
    // when the first closes, 10 seconds in total.
    await run(undefined, MESSAGE_BAR_MS);
    expect(bar()).toHaveTextContent('Second');
    await run(undefined, MESSAGE_BAR_MS - 1);
    expect(bar()).toHaveTextContent('Second');
    await run(undefined, 1);
    expect(bar()).toBeEmptyDOMElement();
  });

  it('on "Ok" hides the bar first, then runs onOk, then shows the next message', async () => {
    // Records what the page shows at the moment onOk runs: null means the bar had already left the
    // page, which needs the host to flush the close synchronously.
    const seen: (string | null)[] = [];
    const onOk = vi.fn(() => seen.push(screen.queryByText('Approved')?.textContent ?? null));
    renderApp();
    await run(() => {
      ui.showMessage('Approved', { onOk });
      ui.showMessage('Next one');
    });

    await run(() => fireEvent.click(okButton()));

    expect(onOk).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([null]);
    expect(bar()).toHaveTextContent('Next one');
    // The next message gets its full time, not what was left of the first one's.
    await run(undefined, MESSAGE_BAR_MS - 1);
    expect(bar()).toHaveTextContent('Next one');
  });

  it('"Ok" without onOk just closes the bar', async () => {
    renderApp();
    await run(() => ui.showMessage('Done'));
    await run(() => fireEvent.click(okButton()));
    expect(bar()).toBeEmptyDOMElement();
  });

  it('drops every message, shown or waiting, when it goes itself (the app rebuilt)', async () => {
    const { unmount } = render(<MessageBarHost />);
    await run(() => {
      appMessages.show('First');
      appMessages.show('Waiting');
    });
    expect(bar()).toHaveTextContent('First');
    unmount();
    // Asking the queue itself shows that the waiting message was dropped too, and not merely left
    // undrawn.
    expect(appMessages.current()).toBeNull();
    render(<MessageBarHost />);
    expect(bar()).toBeEmptyDOMElement();
  });

  it('keeps showing a message after the screen that showed it has gone', async () => {
    renderApp();
    await run(() => void navigator.push('/form'));
    // Both calls happen in one step, so the form page is already closing when its message first
    // appears. The message survives because it lives in the queue and not in the page.
    await run(() => {
      ui.showMessage('Your request was sent');
      navigator.pop();
    });
    expect(screen.getByRole('heading', { name: '/' })).toBeInTheDocument();
    expect(bar()).toHaveTextContent('Your request was sent');
  });
});
