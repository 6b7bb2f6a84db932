import type { World } from '../../world';
import type { SeedApplicationFile } from './seed';

/** The admission file of an applicant who has saved nothing yet. */
export const emptyFile = (applicantId: number): SeedApplicationFile => ({
  applicantId,
  personalDataSaved: false,
  dataByApplicantIdList: null,
  contacts: [],
  addresses: [],
  certifications: [],
  applications: [],
  attachments: [],
});

/** The applicant's admission file; the first thing saved opens an empty one in the world. */
export function openFile(world: World, id: number): SeedApplicationFile {
  let file = world.applicationFiles.find((candidate) => candidate.applicantId === id);
  if (file === undefined) {
    file = emptyFile(id);
    world.applicationFiles.push(file);
  }
  return file;
}
