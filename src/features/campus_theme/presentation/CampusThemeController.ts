import { StateHolder } from '@/core/state/StateHolder';
import type { CampusTheme } from '../domain/CampusTheme';
import type {
  ClearCampusThemeUseCase,
  GetCampusThemeUseCase,
  SaveCampusThemeUseCase,
} from '../domain/campusThemeUseCases';

export type CampusThemeState =
  | { readonly kind: 'CampusThemeInitial' }
  | { readonly kind: 'CampusThemeLoaded'; readonly theme: CampusTheme }
  | { readonly kind: 'CampusThemeNone' }
  | { readonly kind: 'CampusThemeSaved' }
  | { readonly kind: 'CampusThemeCleared' };

/** Reads, saves and clears the chosen campus. No operation emits a loading state. */
export class CampusThemeController extends StateHolder<CampusThemeState> {
  constructor(
    private readonly getTheme: GetCampusThemeUseCase,
    private readonly saveTheme: SaveCampusThemeUseCase,
    private readonly clearTheme: ClearCampusThemeUseCase,
  ) {
    super({ kind: 'CampusThemeInitial' });
  }

  async loadCampusTheme(): Promise<void> {
    const result = await this.getTheme.call();
    this.emit(
      result.fold<CampusThemeState>(
        () => ({ kind: 'CampusThemeNone' }),
        (theme) => ({ kind: 'CampusThemeLoaded', theme }),
      ),
    );
  }

  async saveCampusTheme(theme: CampusTheme): Promise<void> {
    const result = await this.saveTheme.call(theme);
    this.emit(
      result.fold<CampusThemeState>(
        () => ({ kind: 'CampusThemeNone' }),
        () => ({ kind: 'CampusThemeSaved' }),
      ),
    );
  }

  async clearCampusTheme(): Promise<void> {
    const result = await this.clearTheme.call();
    this.emit(
      result.fold<CampusThemeState>(
        () => ({ kind: 'CampusThemeNone' }),
        () => ({ kind: 'CampusThemeCleared' }),
      ),
    );
  }
}
