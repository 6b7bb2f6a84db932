/*
 * Tests that each method asks for its own lock type, and that a browser which rejects, throws or
 * has no lock still leaves the caller with a resolved promise.
 */
import { WebOrientation } from './WebOrientation';

describe('WebOrientation', () => {
  it.each([
    ['allowPortraitUp', 'portrait-primary'],
    ['allowPortraitUpAndDown', 'portrait'],
  ] as const)('%s locks %s', async (method, lockType) => {
    const lock = vi.fn().mockResolvedValue(undefined);
    await new WebOrientation({ lock })[method]();
    expect(lock).toHaveBeenCalledWith(lockType);
  });

  it.each([
    [
      'refuses outside full screen',
      { lock: () => Promise.reject(new DOMException('', 'NotSupportedError')) },
    ],
    [
      'throws at once',
      {
        // This throws before any promise exists, so it is caught only because the call itself sits
        // inside the service's try block.
        lock: () => {
          throw new DOMException('', 'SecurityError');
        },
      },
    ],
    ['has no lock at all', null],
  ])('resolves quietly when the browser %s', async (_label, orientation) => {
    // The null case must be passed explicitly, as undefined would select the real
    // screen.orientation.
    await expect(new WebOrientation(orientation).allowPortraitUp()).resolves.toBeUndefined();
  });
});
