import * as z from 'zod/mini';
import { readRecord, record, type RecordOf } from '@/core/data/records';

/** The campus the user chose, and the picture and theme set that go with it, as stored. */
export const campusThemeSchema = record({
  CampusImage: z.string(),
  CampusName: z.string(),
  CampusThemeName: z.string(),
});
export type CampusTheme = RecordOf<typeof campusThemeSchema>;

/** The theme of a campus by its name, picture and theme set. */
export function campusThemeOf(name: string, image: string, themeName: string): CampusTheme {
  return readRecord(campusThemeSchema, {
    CampusImage: image,
    CampusName: name,
    CampusThemeName: themeName,
  });
}

/** What the logouts and the guest entry go back to. */
export const defaultCampusTheme = campusThemeOf(
  'Pellion',
  'assets/images/pellion_defaultTheme_background.png',
  'PellionThemes',
);
