import * as z from 'zod/mini';
import { readRecord, record, type RecordOf } from '@/core/data/records';

/** The campus the user chose, and the picture and theme set that go with it, as stored. */
export const campusThemeSchema = record({
  CampusImage: z.string(),
  CampusName: z.string(),
  CampusThemeName: z.string(),
});
export type CampusTheme = RecordOf<typeof campusThemeSchema>;

/** What the logouts and the guest entry go back to. */
export const defaultCampusTheme = readRecord(campusThemeSchema, {
  CampusImage: 'assets/images/pellion_defaultTheme_background.png',
  CampusName: 'Pellion',
  CampusThemeName: 'PellionThemes',
});
