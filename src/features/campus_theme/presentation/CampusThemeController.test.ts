/*
 * Tests the controller as the feature registers it, over a preferences store, so a test covers the
 * way from an operation to the stored text and back. controllerOver fills the store first, then
 * records the states emitted after it subscribes. The tests compare the order of the state kinds
 * and, where the stored form matters, the raw text under the cache key.
 */
import { describe, expect, it } from 'vitest';
import { readRecord, sameValue } from '@/core/data/records';
import { startFeature } from '@/test/featureHarness';
import { campusThemeSchema, defaultCampusTheme } from '../domain/CampusTheme';
import { campusTheme, CACHED_CAMPUS_THEME_DATA } from '../register';
import type { CampusThemeState } from './CampusThemeController';

/** A holder as a route gets it, over a store that holds `stored` (nothing when undefined). */
async function controllerOver(stored?: string) {
  const { services, preferences: store } = await startFeature(campusTheme);
  // Only undefined skips the write; the empty text is stored, which keeps a missing key and a
  // cleared one apart in the cases below.
  if (stored !== undefined) await store.setString(CACHED_CAMPUS_THEME_DATA, stored);
  const controller = services.CampusThemeController;
  const seen: CampusThemeState[] = [];
  controller.subscribe((state) => seen.push(state));
  // kinds is a function because seen is still empty here; it maps the states at the moment a test
  // asks.
  return { store, controller, seen, kinds: () => seen.map((s) => s.kind) };
}

const darvik = readRecord(campusThemeSchema, {
  CampusImage: 'assets/images/darvik_defaultTheme_background.png',
  CampusName: 'Darvik Campus',
  CampusThemeName: 'DarvikThemes',
});

describe('CampusThemeController', () => {
  it('starts in its initial state', async () => {
    expect((await controllerOver()).controller.state.kind).toBe('CampusThemeInitial');
  });

  it('loads what it saved, with equal fields, stored with its keys in order', async () => {
    const { store, controller, seen, kinds } = await controllerOver();
    await controller.saveCampusTheme(darvik);
    await controller.loadCampusTheme();
    expect(kinds()).toEqual(['CampusThemeSaved', 'CampusThemeLoaded']);
    const loaded = seen[1];
    // The kind check narrows the union so that theme can be read; any other state gives false and
    // fails the test.
    expect(loaded?.kind === 'CampusThemeLoaded' && sameValue(loaded.theme, darvik)).toBe(true);
    // Key and text are written out instead of using the constant, so a renamed key or a changed
    // field order fails here.
    expect(store.getString('CACHED_CAMPUS_THEME_DATA')).toBe(
      '{"CampusImage":"assets/images/darvik_defaultTheme_background.png",' +
        '"CampusName":"Darvik Campus","CampusThemeName":"DarvikThemes"}',
    );
  });

  it('emits every load, also a repeated one', async () => {
    const { controller, kinds } = await controllerOver();
    await controller.saveCampusTheme(defaultCampusTheme);
    await controller.loadCampusTheme();
    await controller.loadCampusTheme();
    expect(kinds()).toEqual(['CampusThemeSaved', 'CampusThemeLoaded', 'CampusThemeLoaded']);
  });

  it('reads nothing after a clear', async () => {
    const { store, controller, kinds } = await controllerOver();
    await controller.saveCampusTheme(darvik);
    await controller.clearCampusTheme();
    await controller.loadCampusTheme();
    expect(kinds()).toEqual(['CampusThemeSaved', 'CampusThemeCleared', 'CampusThemeNone']);
    // Clearing leaves the key in place with the empty text instead of removing it.
    expect(store.getString('CACHED_CAMPUS_THEME_DATA')).toBe('');
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['a text that is not JSON', '{"CampusName":'],
    ['an object missing a key', '{"CampusName":"Pellion","CampusImage":"x"}'],
    ['a key of the wrong type', '{"CampusName":1,"CampusImage":"x","CampusThemeName":"y"}'],
  ])('has no theme with %s', async (_, stored) => {
    const { controller, kinds } = await controllerOver(stored);
    await controller.loadCampusTheme();
    expect(kinds()).toEqual(['CampusThemeNone']);
  });
});
