import type { World } from '../../world';
import type { SeedTerms } from './seed';

/** The server's terms record, key for key in its order. */
export function termsRow(world: World, terms: SeedTerms) {
  return {
    SemesterName:
      world.semesters.find((semester) => semester.id === terms.semesterId)?.nameEn ?? '',
    TermName: terms.name,
    TermURL: terms.url,
    TermsConditions: terms.text,
    Serial: terms.serial,
    Sermesterserial: terms.semesterId,
  };
}
