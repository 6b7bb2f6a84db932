import { readRecord } from '@/core/data/records';
import { campusThemeSchema, type CampusTheme } from '@/features/campus_theme';

/** The background while no campus theme has been read. */
export const DEFAULT_BACKGROUND = 'assets/images/pellion_defaultTheme_background.png';

interface Campus {
  readonly name: string;
  readonly themeName: string;
  /**
   * Background per theme index: default, first, second. These are stored with the chosen campus,
   * so they keep the form users' stored data has (".png"); `assetUrl` finds the drawn file.
   */
  readonly backgrounds: readonly [string, string, string];
  /** The theme strip's pictures, in the same order. */
  readonly pictures: readonly [string, string, string];
}

function campus(prefix: string, name: string, themeName: string): Campus {
  const kinds = ['defaultTheme', 'firstTheme', 'secondTheme'] as const;
  return {
    name,
    themeName,
    backgrounds: [
      `assets/images/${prefix}_${kinds[0]}_background.png`,
      `assets/images/${prefix}_${kinds[1]}_background.png`,
      `assets/images/${prefix}_${kinds[2]}_background.png`,
    ],
    pictures: [
      `assets/images/${prefix}_${kinds[0]}.svg`,
      `assets/images/${prefix}_${kinds[1]}.svg`,
      `assets/images/${prefix}_${kinds[2]}.svg`,
    ],
  };
}

export const FIRST_CAMPUS = campus('darvik', 'Darvik', 'DarvikThemes');
export const SECOND_CAMPUS = campus('pellion', 'Pellion', 'PellionThemes');

/** The theme of a campus by its name, picture and theme set, keys in the stored order. */
function themeOf(name: string, image: string, themeName: string): CampusTheme {
  return readRecord(campusThemeSchema, {
    CampusImage: image,
    CampusName: name,
    CampusThemeName: themeName,
  });
}

/** The campus of a stored theme: the first for "DarvikThemes", the second otherwise. */
export function campusOf(theme: CampusTheme): Campus {
  return theme.CampusThemeName === FIRST_CAMPUS.themeName ? FIRST_CAMPUS : SECOND_CAMPUS;
}

/** What a picked branch stores: serial 1 is the first campus, 2 the second, others nothing. */
export function themeForBranch(serial: number, branchName: string): CampusTheme | null {
  const chosen = serial === 1 ? FIRST_CAMPUS : serial === 2 ? SECOND_CAMPUS : null;
  return chosen && themeOf(branchName, chosen.backgrounds[0], chosen.themeName);
}

/** What picture `index` of the theme strip stores. */
export function themeForPicture(of: Campus, index: 0 | 1 | 2): CampusTheme {
  return themeOf(of.name, of.backgrounds[index], of.themeName);
}
