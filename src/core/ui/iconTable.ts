import type { MaterialIcon } from 'material-icons';

// The icons the app draws. The icon font ships cut down to exactly these
// (`npm run icons` rebuilds it after a change here; a test fails until it has).

/**
 * The Material code points used across the app, each mapped to the web font's icon for the same
 * role. The numbers are those of the phone toolkit's own icon font, which do not line up with the
 * web font's code points, so every icon is drawn by name.
 */
export const MATERIAL_GLYPHS = {
  /** 0xE041: the "Wallet" tile of the applicant and guest menus. */
  0xe041: 'account_balance_wallet',
  /** 57491 (0xE093): back button of page headers and app bars (mirrored right to left). */
  57491: 'arrow_back',
  /** 57496 (0xE098): drop-down arrow at the end of a select field. */
  57496: 'arrow_drop_down',
  /** 57699 (0xE163): the marker of a timeline tile. */
  57699: 'circle',
  /** 0xE16A: white close icon of the red round close buttons of dialogs. */
  0xe16a: 'close',
  /** 0xE19D: the not-done mark of a step in the applicant's progress row. */
  0xe19d: 'cancel',
  /** Font Awesome solid 0xF00C (check): the done mark of a step in the applicant's progress row. */
  0xf00c: 'check',
  /** 58136 (0xE318): home button of the page header; the "Home" tile of the applicant menu. */
  58136: 'home',
  /** 58332 (0xE3DC): menu button of app bars. */
  58332: 'menu',
  /** 0xE3B3: the "Logout" tile of the applicant and guest menus. */
  0xe3b3: 'logout',
  /** 0xE556: the "Data" tile (personal data) of the applicant and guest menus. */
  0xe556: 'person',
  /** 63670 (0xF8B6): menu button of page headers. */
  63670: 'menu',
} as const satisfies Record<number, MaterialIcon>;

/** The icons screens draw by name (fields, choosers, menus, buttons), in name order. */
export const NAMED_ICONS = [
  'account_balance',
  'apartment',
  'assignment_ind',
  'attach_file',
  'badge',
  'cake',
  'category',
  'check_circle',
  'chevron_left',
  'chevron_right',
  'church',
  'co_present',
  'contact_support',
  'credit_card',
  'date_range',
  'delete',
  'description',
  'edit',
  'email',
  'error',
  'event',
  'fact_check',
  'family_restroom',
  'filter_list',
  'flag',
  'format_list_numbered',
  'grade',
  'history',
  'history_edu',
  'how_to_reg',
  'lightbulb',
  'location_city',
  'lock',
  'man',
  'menu',
  'menu_book',
  'mosque',
  'notes',
  'palette',
  'payments',
  'percent',
  'person',
  'person_add',
  'person_outline',
  'phone',
  'phone_android',
  'photo_camera',
  'photo_library',
  'place',
  'public',
  'remove_circle',
  'schedule',
  'school',
  'search',
  'self_improvement',
  'settings',
  'shopping_basket',
  'swap_horiz',
  'visibility',
  'visibility_off',
  'wc',
  'woman',
  'workspace_premium',
] as const satisfies readonly MaterialIcon[];

/** A glyph name the app's icon font has. */
export type MaterialIconName =
  (typeof MATERIAL_GLYPHS)[keyof typeof MATERIAL_GLYPHS] | (typeof NAMED_ICONS)[number];

/** Every icon the app draws, once each, in name order: what the icon font is cut down to. */
export const ICON_NAMES: readonly MaterialIconName[] = [
  ...new Set<MaterialIconName>([...Object.values(MATERIAL_GLYPHS), ...NAMED_ICONS]),
].sort();
