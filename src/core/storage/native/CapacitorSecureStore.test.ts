/*
 * Checks the phone's secret store against a mocked plugin, so no native code runs. Each call on
 * the store must reach the plugin's matching item method with key and text unchanged, and a read
 * must give either the stored text or null.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorSecureStore } from './CapacitorSecureStore';

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: { getItem: vi.fn(), setItem: vi.fn(), removeItem: vi.fn() },
}));

describe('CapacitorSecureStore', () => {
  beforeEach(() => {
    // The mocked functions are shared by the tests here, so calls recorded by one could satisfy
    // the expectations of the next.
    vi.clearAllMocks();
  });

  it('keeps texts as plain strings through the plugin', async () => {
    const store = new CapacitorSecureStore();
    // A date-like text must come back as the same text.
    await store.write('token', '2024-01-01T00:00:00.000Z');
    await store.delete('token');
    expect(SecureStorage.setItem).toHaveBeenCalledWith('token', '2024-01-01T00:00:00.000Z');
    expect(SecureStorage.removeItem).toHaveBeenCalledWith('token');
  });

  it.each([
    ['a stored text', '{"Token":"t"}', '{"Token":"t"}'],
    ['nothing (null)', null, null],
    ['nothing (undefined from the native side)', undefined, null],
  ])('reads %s', async (_, answer, expected) => {
    // The cast lets undefined past the declared type; the store turns an answer that is not a
    // string into null.
    vi.mocked(SecureStorage.getItem).mockResolvedValue(answer as string | null);
    await expect(new CapacitorSecureStore().read('CACHED_STUDENT_LOGIN_DATA')).resolves.toBe(
      expected,
    );
    expect(SecureStorage.getItem).toHaveBeenCalledWith('CACHED_STUDENT_LOGIN_DATA');
  });
});
