import { describe, expect, it } from 'vitest';
import { createFakePreferences } from '@/core/storage/fake/MemoryPreferencesBackend';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { CampusThemeLocalCache } from '../data/CampusThemeLocalCache';
import { CampusThemeRepositoryImpl } from '../data/CampusThemeRepositoryImpl';
import { CampusTheme, defaultCampusTheme } from '../domain/CampusTheme';
import {
  ClearCampusThemeUseCase,
  GetCampusThemeUseCase,
  SaveCampusThemeUseCase,
} from '../domain/campusThemeUseCases';
import { CampusThemeController, type CampusThemeState } from './CampusThemeController';

function controllerOver(store: PreferencesStore) {
  const repository = new CampusThemeRepositoryImpl(new CampusThemeLocalCache(store));
  const controller = new CampusThemeController(
    new GetCampusThemeUseCase(repository),
    new SaveCampusThemeUseCase(repository),
    new ClearCampusThemeUseCase(repository),
  );
  const seen: CampusThemeState[] = [];
  controller.subscribe((state) => seen.push(state));
  return { controller, seen, kinds: () => seen.map((s) => s.kind) };
}

const darvik = new CampusTheme(
  'Darvik Campus',
  'assets/images/darvik_defaultTheme_background.png',
  'DarvikThemes',
);

describe('CampusThemeController', () => {
  it('starts in its initial state', () => {
    expect(controllerOver(createFakePreferences()).controller.state.kind).toBe(
      'CampusThemeInitial',
    );
  });

  it('loads what it saved, with equal fields, stored with its keys in order', async () => {
    const store = createFakePreferences();
    const { controller, seen, kinds } = controllerOver(store);
    await controller.saveCampusTheme(darvik);
    await controller.loadCampusTheme();
    expect(kinds()).toEqual(['CampusThemeSaved', 'CampusThemeLoaded']);
    const loaded = seen[1];
    expect(loaded?.kind === 'CampusThemeLoaded' && loaded.theme.equals(darvik)).toBe(true);
    expect(store.getString('CACHED_CAMPUS_THEME_DATA')).toBe(
      '{"CampusImage":"assets/images/darvik_defaultTheme_background.png",' +
        '"CampusName":"Darvik Campus","CampusThemeName":"DarvikThemes"}',
    );
  });

  it('emits every load, also a repeated one', async () => {
    const { controller, kinds } = controllerOver(createFakePreferences());
    await controller.saveCampusTheme(defaultCampusTheme);
    await controller.loadCampusTheme();
    await controller.loadCampusTheme();
    expect(kinds()).toEqual(['CampusThemeSaved', 'CampusThemeLoaded', 'CampusThemeLoaded']);
  });

  it('reads nothing after a clear', async () => {
    const store = createFakePreferences();
    const { controller, kinds } = controllerOver(store);
    await controller.saveCampusTheme(darvik);
    await controller.clearCampusTheme();
    await controller.loadCampusTheme();
    expect(kinds()).toEqual(['CampusThemeSaved', 'CampusThemeCleared', 'CampusThemeNone']);
    expect(store.getString('CACHED_CAMPUS_THEME_DATA')).toBe('');
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['a text that is not JSON', '{"CampusName":'],
    ['an object missing a key', '{"CampusName":"Pellion","CampusImage":"x"}'],
    ['a key of the wrong type', '{"CampusName":1,"CampusImage":"x","CampusThemeName":"y"}'],
  ])('has no theme with %s', async (_, stored) => {
    const store = createFakePreferences(
      stored === undefined ? {} : { CACHED_CAMPUS_THEME_DATA: stored },
    );
    const { controller, kinds } = controllerOver(store);
    await controller.loadCampusTheme();
    expect(kinds()).toEqual(['CampusThemeNone']);
  });
});
