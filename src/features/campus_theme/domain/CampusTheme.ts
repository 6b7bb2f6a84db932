/** The campus the user chose, and the picture and theme set that go with it. */
export class CampusTheme {
  constructor(
    readonly campusName: string,
    readonly campusImage: string,
    readonly campusThemeName: string,
  ) {}

  equals(other: CampusTheme): boolean {
    return (
      this.campusName === other.campusName &&
      this.campusImage === other.campusImage &&
      this.campusThemeName === other.campusThemeName
    );
  }
}

/** What the logouts and the guest entry go back to. */
export const defaultCampusTheme = new CampusTheme(
  'Pellion',
  'assets/images/pellion_defaultTheme_background.png',
  'PellionThemes',
);
