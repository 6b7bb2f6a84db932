export { campusThemeSchema, defaultCampusTheme, type CampusTheme } from './domain/CampusTheme';
export type { CampusThemeController, CampusThemeState } from './presentation/CampusThemeController';
export { CampusThemeControllerKey, registerCampusTheme } from './register';
export { campusPicture } from './presentation/campusPicture';
