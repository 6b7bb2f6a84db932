import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Navigator, useNavigator } from '@/core/navigation';
import { FakeBackButton } from '@/core/platform/fake/FakeBackButton';
import { MessageBarHost } from '@/core/ui';
import { appMessages } from '@/core/ui/messages/MessageQueue';
import { showUserTypesSheet } from './UserTypesSheet';

/**
 * Serves every route and prints the route's name as its heading, which lets `shownPages` tell
 * which route each page belongs to.
 */
function Page({ name }: { name: string }) {
  const navigator = useNavigator();
  return (
    <main>
      <h1>{name}</h1>
      <button type="button" onClick={() => void showUserTypesSheet(navigator)}>
        Switch account
      </button>
    </main>
  );
}

/**
 * Runs the operation and 10 ms of fake time inside `act`, so the state updates that follow are
 * applied before the next assertion. Called without an operation, it just lets time pass.
 */
async function step(operation: () => unknown = () => undefined) {
  await act(async () => {
    operation();
    await vi.advanceTimersByTimeAsync(10);
  });
}

async function openSheet() {
  render(
    <Navigator
      initialRoute="/profile"
      generateRoute={({ name }) => <Page name={name} />}
      backButton={new FakeBackButton()}
    >
      <MessageBarHost />
    </Navigator>,
  );
  await step(() => fireEvent.click(screen.getByRole('button', { name: 'Switch account' })));
  return screen.getByRole('dialog', { name: 'User Types' });
}

/**
 * Gives a pair for each page of the stack, bottom first: its heading and whether it is hidden. A
 * login opened over the profile reads `['/profile', true], ['/login', false]`.
 */
const shownPages = () =>
  [...document.querySelectorAll('.nav-page')].map((page) => [
    page.querySelector('h1')?.textContent,
    page.hasAttribute('hidden'),
  ]);

beforeEach(() => {
  vi.useFakeTimers();
  // The queue is shared by the whole module graph, so a message left by one test could show up in
  // the next.
  appMessages.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the "User Types" sheet', () => {
  it('offers five kinds of user and "Cancel", which only closes it', async () => {
    const sheet = await openSheet();

    // `textContent` includes the icon, drawn as its name in text, so "contact_support" and
    // "Inquiry" run together.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([
      'contact_supportInquiry',
      'assignment_indApplicant',
      'schoolStudent',
      'workspace_premiumAlumni',
      'family_restroomParent',
      'Cancel',
    ]);
    await step(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(shownPages()).toEqual([['/profile', false]]);
  });

  it.each(['Applicant', 'Student'])('"%s" closes it and opens the login on top', async (type) => {
    const sheet = await openSheet();

    await step(() => fireEvent.click(within(sheet).getByRole('button', { name: type })));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(shownPages()).toEqual([
      ['/profile', true],
      ['/login', false],
    ]);
  });

  it.each(['Inquiry', 'Alumni', 'Parent'])('"%s" is coming soon', async (type) => {
    const sheet = await openSheet();

    await step(() => fireEvent.click(within(sheet).getByRole('button', { name: type })));

    expect(screen.getByRole('status')).toHaveTextContent('Coming Soon.......');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(shownPages()).toEqual([['/profile', false]]);
  });
});
