/*
 * Checks which addresses reach the injected window's open and with what arguments, and that
 * refused ones reject. The mock stands in for the real window, so no tab opens.
 */
import { WebSystemBrowser } from './WebSystemBrowser';

describe('WebSystemBrowser', () => {
  it.each(['https://files.quorvel.edu/a b.pdf', 'http://127.0.0.1:8080/doc'])(
    'opens %s in a detached new tab',
    async (address) => {
      const open = vi.fn(() => null);
      await new WebSystemBrowser({ open }).open(address);
      // Normalised form is expected: the space in "a b.pdf" arrives as %20.
      expect(open).toHaveBeenCalledWith(new URL(address).href, '_blank', 'noopener,noreferrer');
    },
  );

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'not an address',
    '',
  ])('refuses %j', async (address) => {
    const open = vi.fn(() => null);
    await expect(new WebSystemBrowser({ open }).open(address)).rejects.toThrow(Error);
    expect(open).not.toHaveBeenCalled();
  });
});
