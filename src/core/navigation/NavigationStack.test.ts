/*
 * Drives the stack without React: the cases push pages and open overlays, then look at the entries
 * left and at what the openers' promises settle with. Entries change within the call itself, but
 * promise callbacks run as microtasks, so a check of a result first waits for a resolved promise.
 */
import { NavigationStack, type StackEntry } from './NavigationStack';

const names = (stack: NavigationStack) =>
  stack
    .snapshot()
    .map((entry: StackEntry) => (entry.kind === 'page' ? entry.request.name : entry.kind));

/**
 * The mock stays uncalled while the promise is pending, so its call count tells whether the entry
 * was removed.
 */
function settledOf(promise: Promise<unknown>) {
  const settled = vi.fn();
  void promise.then(settled);
  return settled;
}

describe('NavigationStack', () => {
  // `back` looks at `holdsBack` and not at `dismissible`, so the dialog that ignores outside taps
  // is still popped.
  it.each([
    ['a blocking dialog', 'dialog', { holdsBack: true }, 'handled', ['/', '/next', 'dialog']],
    ['a blocking sheet', 'sheet', { holdsBack: true }, 'handled', ['/', '/next', 'sheet']],
    [
      'a dialog that taps outside cannot close',
      'dialog',
      { dismissible: false },
      'popped',
      ['/', '/next'],
    ],
    ['a plain sheet', 'sheet', {}, 'popped', ['/', '/next']],
  ] as const)(
    'back on top of %s, before any view has drawn it or guarded it: %s',
    (_case, kind, options, outcome, left) => {
      const stack = new NavigationStack({ name: '/' });
      void stack.push({ name: '/next' });
      const settled = settledOf(stack.open(kind, () => null, { label: 'on top', ...options }));

      expect(stack.back()).toBe(outcome);
      expect(names(stack)).toEqual(left);
      // At least two entries are left in every row, so the stack still claims the back press even
      // where an overlay swallows it.
      expect(stack.wantsBack()).toBe(true);
      // Returned so that the runner waits for the check, which runs after the callback that `back`
      // may have queued.
      return Promise.resolve().then(() =>
        expect(settled).toHaveBeenCalledTimes(outcome === 'popped' ? 1 : 0),
      );
    },
  );

  it('ignores a late close of an overlay that is no longer on top', () => {
    const stack = new NavigationStack({ name: '/' });
    void stack.open('dialog', () => null, { label: 'first' });
    // Index 0 is the root page, so 1 is the first dialog.
    const below = stack.snapshot()[1]?.key ?? '';
    void stack.open('dialog', () => null, { label: 'second' });
    stack.dismiss(below);
    expect(names(stack)).toEqual(['/', 'dialog', 'dialog']);
  });

  it('asks `keep` about pages only and removes the overlays on the way down', async () => {
    const stack = new NavigationStack({ name: '/' });
    void stack.push({ name: '/a' });
    const dialog = settledOf(stack.open('sheet', () => null, { label: 'types' }));
    const keep = vi.fn(() => true);
    void stack.pushAndRemoveUntil({ name: '/b' }, keep);
    // The walk goes from the top down: the sheet is passed over without asking, `/a` is accepted
    // and ends it, so the root is never asked about.
    expect(keep.mock.calls).toEqual([[{ name: '/a' }]]);
    expect(names(stack)).toEqual(['/', '/a', '/b']);
    await Promise.resolve();
    expect(dialog).toHaveBeenCalledWith(undefined);
  });

  it('settles each removed entry once, in the order of removal', async () => {
    const stack = new NavigationStack({ name: '/' });
    const seen: string[] = [];
    void stack.push({ name: '/a' }).then((r) => seen.push(`a ${String(r)}`));
    void stack.push({ name: '/b' }).then((r) => seen.push(`b ${String(r)}`));
    stack.pop('from b');
    stack.pop('from a');
    // Only the root is left, so this returns before any change and its result reaches nobody.
    stack.pop('at the root');
    await Promise.resolve();
    expect(seen).toEqual(['b from b', 'a from a']);
    expect(names(stack)).toEqual(['/']);
  });
});
