/*
 * Drives the dialogs through a real Navigator with a fake back button, opening them by the handles
 * a small page component hands out. Each operation runs through a helper that flushes React,
 * promises and zero timers on a fake clock, and reports when the dialog's promise settles. The
 * checks cover which ways of closing work, the order of closing, callbacks and focus, and what a
 * screen reader is given.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { Navigator, useNavigator, type NavigatorHandle } from '@/core/navigation';
import { FakeBackButton } from '@/core/platform/fake/FakeBackButton';
import { useCommonUi, type CommonUiActions } from '../useCommonUi';
import { FakeAppExit } from '@/core/platform/fake/FakeAppExit';
import { heardText } from '@/test/heardText';
import { listDivider } from './callbacks';
import { showExitAppDialog, type ExitAppDialogLook } from './ExitAppDialog';

/**
 * Both handles are filled by Page's effect, so they are usable only after renderApp has run in the
 * same test; before that they are undefined or left over from an earlier test.
 */
let ui: CommonUiActions;
let navigator: NavigatorHandle;

function Page() {
  const commonUi = useCommonUi();
  const nav = useNavigator();
  useEffect(() => {
    ui = commonUi;
    navigator = nav;
  }, [commonUi, nav]);
  return (
    <main>
      <h1>Home</h1>
      <input aria-label="Name" />
    </main>
  );
}

function renderApp() {
  const backButton = new FakeBackButton();
  render(<Navigator generateRoute={() => <Page />} backButton={backButton} />);
  return { backButton };
}

/** Runs an operation, lets React and the dialogs' zero timers catch up; returns a settle spy. */
async function step(operation: () => unknown = () => undefined) {
  // Given back to the test so it can be checked after later steps: a dialog's promise normally
  // settles only once a later step closes it.
  const settled = vi.fn();
  await act(async () => {
    const value = operation();
    // The promise is watched, not awaited. An open dialog's promise stays pending until the dialog
    // closes, so awaiting it here would hang the step.
    if (value instanceof Promise) void value.then(settled);
    // Advancing by 0 ms runs the timers already due and lets promise callbacks run in between.
    // Work that these start may need another turn, which is why several tests add an empty step
    // after closing.
    await vi.advanceTimersByTimeAsync(0);
  });
  return settled;
}

function tapOutside(): void {
  const backdrop = document.querySelector('.nav-dialog-overlay');
  // Fails loudly, because a tap that hit nothing would let the "stays open after outside" case
  // pass without testing anything.
  if (!backdrop) throw new Error('no backdrop');
  // Sends the whole press in browser order, so the overlay sees the pointer events as well as the
  // click.
  fireEvent.pointerDown(backdrop, { button: 0, pointerType: 'mouse' });
  fireEvent.pointerUp(backdrop, { button: 0, pointerType: 'mouse' });
  fireEvent.click(backdrop);
}

type Dismissal = 'Escape' | 'outside' | 'back';

function dismiss(how: Dismissal, backButton: FakeBackButton): void {
  // Escape is sent to the focused element, as a browser does, and bubbles up from there to the
  // dialog's handlers.
  if (how === 'Escape')
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  else if (how === 'outside') tapOutside();
  else backButton.press();
}

/**
 * Uses the query form, which gives null when nothing matches, so that a closed dialog can be
 * asserted without an exception.
 */
const dialog = () => screen.queryByRole('dialog');

beforeEach(() => {
  // Must come before renderApp, so that the zero timers set while dialogs open and close land on
  // the fake clock that step advances.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('showLoadingDialog', () => {
  it('shows the spinner in a modal dialog', async () => {
    renderApp();
    await step(() => ui.showLoadingDialog());
    const loading = screen.getByRole('dialog', { name: 'Loading' });
    expect(within(loading).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(loading).toContainElement(document.activeElement as HTMLElement);
  });

  it.each<Dismissal>(['Escape', 'outside', 'back'])('stays open after %s', async (how) => {
    const { backButton } = renderApp();
    const settled = await step(() => ui.showLoadingDialog());
    await step(() => dismiss(how, backButton));
    // An extra turn, so a dialog that was closing late would be gone before the next check looks
    // for it.
    await step();
    expect(screen.getByRole('dialog', { name: 'Loading' })).toBeInTheDocument();
    expect(settled).not.toHaveBeenCalled();
    expect(backButton.outsideCalls).toBe(0);
  });

  it('leaves the page under it inert while it shows, back included, and not after', async () => {
    const { backButton } = renderApp();
    // The page is looked up afresh on each call, and with `hidden: true`, since a page under a
    // modal dialog can be left out of the accessibility tree and a plain role query would then
    // miss it.
    const page = () => screen.getByRole('main', { hidden: true }).closest('.nav-page');
    expect(page()).not.toHaveAttribute('inert');

    await step(() => ui.showLoadingDialog());
    expect(page()).toHaveAttribute('inert');
    await step(() => backButton.press());
    expect(page()).toHaveAttribute('inert');
    expect(screen.getByRole('dialog', { name: 'Loading' })).toBeInTheDocument();

    await step(() => ui.popRoute());
    await step();
    expect(page()).not.toHaveAttribute('inert');
  });

  it('closes on popRoute, drops keyboard focus, then settles', async () => {
    renderApp();
    const field = screen.getByRole('textbox', { name: 'Name' });
    field.focus();
    const settled = await step(() => ui.showLoadingDialog());
    // Starts as the field, not null, so the later comparison with the body fails if the spy never
    // ran.
    let focusAtSettle: Element | null = field;
    // Records the focus at the moment the promise settles. Checking only afterwards would not show
    // that the focus was dropped before the caller's code went on.
    settled.mockImplementation(() => (focusAtSettle = document.activeElement));

    await step(() => ui.popRoute());
    await step();

    expect(dialog()).not.toBeInTheDocument();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(focusAtSettle).toBe(document.body);
    expect(document.activeElement).toBe(document.body);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  it('settles even when closed in the same turn it opened', async () => {
    renderApp();
    // Opens and closes within one callback, before React gets a turn to show the dialog. The
    // promise is returned so that step can watch it settle.
    const settled = await step(() => {
      const closed = ui.showLoadingDialog();
      ui.popRoute();
      return closed;
    });
    await step();
    expect(dialog()).not.toBeInTheDocument();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

describe('showApproveDialog', () => {
  it('on "Approve" closes the dialog first, then runs onApprove', async () => {
    renderApp();
    let dialogOpenAtApprove: boolean | undefined;
    // Samples the navigator inside the callback: canPop() is false once only the home page is
    // left, which proves the dialog was popped before onApprove ran.
    const onApprove = vi.fn(() => (dialogOpenAtApprove = navigator.canPop()));
    const settled = await step(() => ui.showApproveDialog('Delete this file?', onApprove));
    const approve = screen.getByRole('dialog', { name: 'Delete this file?' });
    expect(approve).toHaveTextContent('Delete this file?');

    await step(() => fireEvent.click(within(approve).getByRole('button', { name: 'Approve' })));

    expect(onApprove).toHaveBeenCalledTimes(1);
    expect(dialogOpenAtApprove).toBe(false);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(dialog()).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  it.each<Dismissal>(['Escape', 'outside', 'back'])(
    'closes on %s without running onApprove',
    async (how) => {
      const { backButton } = renderApp();
      const onApprove = vi.fn();
      const settled = await step(() => ui.showApproveDialog('Cancel the exam?', onApprove));
      await step(() => dismiss(how, backButton));
      await step();
      expect(dialog()).not.toBeInTheDocument();
      expect(settled).toHaveBeenCalledTimes(1);
      expect(onApprove).not.toHaveBeenCalled();
    },
  );
});

describe('showContentDialog and showChoiceDialog', () => {
  const row = <button type="button">Darvik</button>;
  // Each opener is wrapped in a function because `ui` is not yet set when this table is built. The
  // third entry is the dialog's accessible name: the default label "Details" for content, the
  // title for a choice.
  const cases: [string, () => Promise<void>, string][] = [
    ['content', () => ui.showContentDialog(row), 'Details'],
    ['choice', () => ui.showChoiceDialog('Campus', row), 'Campus'],
  ];

  it.each(cases)(
    'the %s dialog shows the caller’s view, with focus inside',
    async (_kind, open, name) => {
      renderApp();
      await step(open);
      const shown = screen.getByRole('dialog', { name });
      expect(within(shown).getByRole('button', { name: 'Darvik' })).toBeInTheDocument();
      expect(shown).toContainElement(document.activeElement as HTMLElement);
    },
  );

  it('the choice dialog puts the title and a divider above the rows', async () => {
    renderApp();
    await step(() => ui.showChoiceDialog('Faculty', listDivider()));
    const shown = screen.getByRole('dialog', { name: 'Faculty' });
    expect(shown.querySelector('.choice-dialog-title')).toHaveTextContent('Faculty');
    // One separator is the dialog's own, under the title; the other is the divider passed in as
    // the rows.
    expect(within(shown).getAllByRole('separator')).toHaveLength(2);
  });

  // Crosses two dialog kinds with two ways of closing, giving four tests.
  it.each(
    cases.flatMap(([kind, open]) =>
      (['outside', 'back'] as const).map((how) => ({ kind, open, how })),
    ),
  )('the $kind dialog closes on $how', async ({ open, how }) => {
    const { backButton } = renderApp();
    const settled = await step(open);
    await step(() => dismiss(how, backButton));
    await step();
    expect(dialog()).not.toBeInTheDocument();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

describe('the exit dialog', () => {
  it.each<ExitAppDialogLook>(['apart', 'sharedRow', 'textActions'])(
    'in the %s look reads its title once, then the question and the answers',
    async (look) => {
      renderApp();
      const appExit = new FakeAppExit();
      await step(() => showExitAppDialog(navigator, appExit, look));
      const shown = screen.getByRole('dialog', { name: 'Exit App' });
      // "Exit App" is expected once although the dialog also draws it as text: that copy is
      // aria-hidden, so only the dialog's name is heard.
      expect(heardText(shown)).toEqual([
        'Exit App',
        'Do you want to exit from Application?',
        'No',
        'Yes',
      ]);
      await step(() => fireEvent.click(within(shown).getByRole('button', { name: 'Yes' })));
      expect(appExit.exits).toBe(1);
    },
  );
});
