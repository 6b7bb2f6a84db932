import { defaultCampusTheme } from '../domain/CampusTheme';
import type { CampusThemeState } from './CampusThemeController';

/**
 * The background for what a campus theme holder has read: the stored campus's, the default one
 * when none is stored, none while the read has not answered. A screen that draws it shows no
 * picture until it knows the campus (a moment: the read is local), never the default one first.
 */
export function campusPicture(state: CampusThemeState): string | null {
  if (state.kind === 'CampusThemeLoaded') return state.theme.CampusImage;
  if (state.kind === 'CampusThemeNone') return defaultCampusTheme.CampusImage;
  return null;
}
