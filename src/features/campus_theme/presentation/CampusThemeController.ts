/*
 * Turns reads, saves and clears of the chosen campus into states for listeners. Each method passes
 * its use case to the holder's run, with success mapped to a state of its own and failure to
 * CampusThemeNone.
 */
import type { UseCase } from '@/core/data/useCase';
import { Holder } from '@/core/state/Holder';
import type { CampusTheme } from '../domain/CampusTheme';

/**
 * Only the loaded state carries a theme, so a listener that needs it after a save must load it.
 * campusPicture gives null for the saved and cleared states, but the default picture for
 * CampusThemeNone.
 */
export type CampusThemeState =
  | { readonly kind: 'CampusThemeInitial' }
  | { readonly kind: 'CampusThemeLoaded'; readonly theme: CampusTheme }
  | { readonly kind: 'CampusThemeNone' }
  | { readonly kind: 'CampusThemeSaved' }
  | { readonly kind: 'CampusThemeCleared' };

/** Whatever fails leaves no theme to go by. */
const none = (): CampusThemeState => ({ kind: 'CampusThemeNone' });

/** Reads, saves and clears the chosen campus. No operation emits a loading state. */
export class CampusThemeController extends Holder<CampusThemeState> {
  constructor(
    private readonly getTheme: UseCase<void, CampusTheme>,
    private readonly saveTheme: UseCase<CampusTheme, void>,
    private readonly clearTheme: UseCase<void, void>,
  ) {
    super({ kind: 'CampusThemeInitial' });
  }

  loadCampusTheme(): Promise<void> {
    return this.run(() => this.getTheme.call(), {
      loaded: (theme) => ({ kind: 'CampusThemeLoaded', theme }),
      failed: none,
    });
  }

  /**
   * A failed save also ends in CampusThemeNone and drops the reason, so listeners cannot tell it
   * from an empty cache.
   */
  saveCampusTheme(theme: CampusTheme): Promise<void> {
    return this.run(() => this.saveTheme.call(theme), {
      loaded: () => ({ kind: 'CampusThemeSaved' }),
      failed: none,
    });
  }

  clearCampusTheme(): Promise<void> {
    return this.run(() => this.clearTheme.call(), {
      loaded: () => ({ kind: 'CampusThemeCleared' }),
      failed: none,
    });
  }
}
