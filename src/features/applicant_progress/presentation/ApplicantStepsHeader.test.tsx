/*
 * Renders the header over holders taken from a started test app and checks its cards, marks,
 * picture and menu button. The usual order matters: preferences are filled first, because the
 * header starts its loads when it mounts; then it is rendered, and `advance(0)` lets those loads
 * finish before anything is checked. Later changes are made through the returned holders, which
 * are the same ones the header listens to, inside `act` so that React has redrawn before the next
 * check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry/ServiceRegistry';
import { HolderProvider, provided } from '@/core/state/holders';
import { SideMenuProvider } from '@/core/ui';
import { SessionControllerKey } from '@/features/session';
import { startAppRegistry } from '@/test/appRegistry';
import { changed, storedApplicant } from '@/test/fixtures';
import { advance } from '@/test/screenHarness';
import { heardText } from '@/test/heardText';
import { flagsText } from '@/test/progressHarness';
import { progressWriters } from '../domain/progressWriters';
import { ApplicantProgressControllerKey } from '../register';
import { type ApplicantStep, ApplicantStepsHeader, STEP_CARD_TITLES } from './ApplicantStepsHeader';
import { HOSTILE_PICTURES } from '@/test/hostilePictures';

const DEFAULT_AVATAR = 'http://127.0.0.1:4012/pictures/default-avatar.png';

let testApp: Awaited<ReturnType<typeof startAppRegistry>>;
/**
 * A function, because `testApp` is replaced before each test and has no value yet when this module
 * is read.
 */
const preferences = () => testApp.preferences;

beforeEach(async () => {
  // With `shouldAdvanceTime` off the fake clock stands still until a test moves it.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  testApp = await startAppRegistry();
});
afterEach(() => {
  vi.useRealTimers();
});

async function storeFlags(letters: string) {
  await preferences().setString('CACHED_APP_BAR_DATA', flagsText(letters));
}

const PICTURE = 'http://127.0.0.1:4012/pictures/profiles/maya-saleh.png';

/** Stores the applicant login the way the session cache does, with a picture unless changed. */
async function storeApplicant(changes: Record<string, unknown> = {}) {
  // `changes` is spread last, so a test can replace the picture address as well as other fields.
  await preferences().setString(
    'CACHED_APPLICANT_LOGIN_DATA',
    JSON.stringify(changed(storedApplicant, { ProfileImgUrl: PICTURE, ...changes })),
  );
}

/** The header as a step screen places it, over fresh holders like a step route's own. */
function renderHeader(step: ApplicantStep) {
  // These instances are both provided to the header and returned, so a test can drive exactly what
  // the header hears.
  const session = registry.get(SessionControllerKey);
  const progress = registry.get(ApplicantProgressControllerKey);
  const openMenu = vi.fn();
  render(
    <HolderProvider
      holders={[
        provided(SessionControllerKey, session),
        provided(ApplicantProgressControllerKey, progress),
      ]}
    >
      <SideMenuProvider open={openMenu}>
        <ApplicantStepsHeader step={step} />
      </SideMenuProvider>
    </HolderProvider>,
  );
  return { session, progress, openMenu };
}

const shownCards = () =>
  within(screen.getByRole('list', { name: 'Steps' }))
    .queryAllByRole('listitem')
    .map((card) => card.getAttribute('aria-label'));

/** A card's marks as T (done) and F (not done), in step order. */
function marks(title: string): string {
  // `hidden: true` is needed because the second card's marks sit under `aria-hidden` and would not
  // be found otherwise. A card without marks gives the empty string.
  return within(screen.getByRole('listitem', { name: title }))
    .queryAllByRole('img', { hidden: true })
    .map((mark) => (mark.getAttribute('aria-label')?.endsWith(' not done') ? 'F' : 'T'))
    .join('');
}

/** The marks' names from one letter a step: T done, F not done. */
const marksOf = (letters: string) =>
  [...letters].map((letter, i) => `Step ${i + 1} ${letter === 'T' ? 'done' : 'not done'}`);

/**
 * A query, not a get: with no address the header draws an empty box without an image, and this
 * returns null.
 */
const picture = () => screen.queryByRole('img', { name: 'Applicant picture' });

describe('ApplicantStepsHeader', () => {
  // A step shows its own card and the next one. Step 6 has no next card and shows one; on step 1
  // the first card follows its own rule and the second shows because it is the next.
  it.each<[ApplicantStep, number[]]>([
    [1, [1, 2]],
    [2, [2, 3]],
    [3, [3, 4]],
    [4, [4, 5]],
    [5, [5, 6]],
    [6, [6]],
  ])('on step %i shows the cards %j', async (step, cards) => {
    renderHeader(step);
    await advance(0);
    // Cards count from 1 and the titles from index 0, so card 2 is title 1.
    expect(shownCards()).toEqual(cards.map((card) => STEP_CARD_TITLES[card - 1]));
    expect(screen.getByRole('heading', { name: 'My Steps' })).toBeInTheDocument();
    expect(screen.getByText('6 total')).toBeInTheDocument();
  });

  it('shows the titles without marks until the flags arrive', async () => {
    await storeFlags('TTTTTT');
    renderHeader(1);
    // Checked before time is advanced: no flags have arrived, so the card has its title but no
    // marks, which is different from six open ones.
    expect(marks('Public Info./ 1 Steps')).toBe('');
    await advance(0);
    expect(marks('Public Info./ 1 Steps')).toBe('TTTTTT');
  });

  // The first two cases fail to load, and the header turns that failure into six marks that are
  // not done.
  it.each([
    ['no flags stored', undefined, 'FFFFFF'],
    ['a damaged text', '{"ApplicantPublicInfoDone":true', 'FFFFFF'],
    ['the first three steps done', flagsText('TTTFFF'), 'TTTFFF'],
  ])('with %s shows the same six marks on both cards', async (_, stored, expected) => {
    // With `undefined` the key is never written, so that case differs from storing an unusable
    // text.
    if (stored !== undefined) await preferences().setString('CACHED_APP_BAR_DATA', stored);
    renderHeader(3);
    await advance(0);
    expect(marks('Attachments/ 3 Steps')).toBe(expected);
    expect(marks('Preferences/ 4 Steps')).toBe(expected);
  });

  it.each<[ApplicantStep, string]>([
    [1, 'Public Info./ 1 Steps'],
    [3, 'Attachments/ 3 Steps'],
    [6, 'View Application/ 6'],
  ])('on step %i reads the six marks once, by their names alone', async (step, card) => {
    await storeFlags('TTFFFF');
    renderHeader(step);
    await advance(0);
    // Two cards draw twelve marks between them, but only the first card's six may be heard. Step 6
    // covers the case of a single card.
    const marksHeard = heardText(screen.getByRole('list', { name: 'Steps' })).filter((piece) =>
      piece.startsWith('Step '),
    );
    expect(marksHeard).toEqual(marksOf('TTFFFF'));
    expect(heardText(screen.getByRole('listitem', { name: card }))).toEqual([
      card,
      ...marksOf('TTFFFF'),
    ]);
  });

  it('keeps its marks after a save until the flags are loaded again', async () => {
    const { progress } = renderHeader(2);
    await advance(0);
    // The header ignores the saved state, which carries no flags. Its marks stay at FFFFFF, left
    // by the failed first load, until a new load brings TTFFFF.
    await act(() => progress.writeProgress(progressWriters.certificationNext));
    expect(marks('Certification/ 2 Steps')).toBe('FFFFFF');
    await act(() => progress.loadProgress());
    expect(marks('Certification/ 2 Steps')).toBe('TTFFFF');
  });

  it('shows the applicant picture, faded in over the stand-in once it arrives', async () => {
    await storeApplicant();
    renderHeader(1);
    await advance(0);
    const photo = picture();
    expect(photo).toHaveAttribute('src', PICTURE);
    // The picture is in the page from the start but fully transparent until its load event.
    expect(photo).toHaveStyle({ opacity: '0' });
    const standIn = photo?.previousElementSibling;
    expect(standIn).toHaveAttribute(
      'src',
      expect.stringMatching(/assets\/images\/user_profile\.svg$/),
    );
    // Fired by hand to play the picture's arrival; the handler records the address, and the two
    // opacities swap.
    fireEvent.load(photo!);
    expect(photo).toHaveStyle({ opacity: '1' });
    expect(standIn).toHaveStyle({ opacity: '0' });
  });

  it('shows the default avatar for a login without a picture', async () => {
    await storeApplicant({ ProfileImgUrl: '' });
    renderHeader(1);
    await advance(0);
    expect(picture()).toHaveAttribute('src', DEFAULT_AVATAR);
  });

  // None of the listed addresses may end up in `src`; the default avatar takes its place.
  it.each(HOSTILE_PICTURES)(
    'shows the default avatar for a picture address with %s',
    async (_case, address) => {
      await storeApplicant({ ProfileImgUrl: address });
      renderHeader(1);
      await advance(0);
      expect(picture()).toHaveAttribute('src', DEFAULT_AVATAR);
    },
  );

  it('leaves the picture box empty without a stored applicant', async () => {
    renderHeader(1);
    await advance(0);
    // Neither an applicant nor a failure is reported here, so the address stays null and not even
    // the default avatar is shown.
    expect(picture()).not.toBeInTheDocument();
  });

  it('shows the default avatar after the session fails', async () => {
    await storeApplicant();
    const { session } = renderHeader(1);
    await advance(0);
    // Armed only after the applicant has loaded, so that the failure hits the clearing of the
    // session. The header then replaces the picture it was already showing.
    testApp.platform.preferencesBackend.failNextWrite(new Error('disk full'));
    await act(() => session.clearApplicantSession());
    expect(picture()).toHaveAttribute('src', DEFAULT_AVATAR);
  });

  it('opens the side menu of its screen from the menu button', async () => {
    const { openMenu } = renderHeader(4);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // The button calls the `open` function given to the surrounding `SideMenuProvider`; without a
    // provided menu the header draws an empty space instead.
    expect(openMenu).toHaveBeenCalledTimes(1);
  });
});
