/*
 * Converts between the stored JSON object and a CampusTheme, checking that all three keys hold
 * texts before a theme is built.
 */
import * as z from 'zod/mini';
import { CampusTheme } from '../domain/CampusTheme';

/**
 * The constructor takes the name before the image, unlike the stored key order; both are texts, so
 * the type check would not notice a swap.
 */
export const campusThemeSchema = z.pipe(
  z.object({
    CampusImage: z.string(),
    CampusName: z.string(),
    CampusThemeName: z.string(),
  }),
  z.transform((json) => new CampusTheme(json.CampusName, json.CampusImage, json.CampusThemeName)),
);

/** The stored form, keys in their fixed order. */
export function campusThemeToJson(theme: CampusTheme) {
  return {
    CampusImage: theme.campusImage,
    CampusName: theme.campusName,
    CampusThemeName: theme.campusThemeName,
  };
}
