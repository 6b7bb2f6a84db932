/**
 * The academic-advising server stand-in, one folder per server area: a controller, or a tight
 * group of them ("AcademicAdvising", "CurrentlyAchievedAcadimicLevel", "Transfer_Advising").
 *
 * Add an area the same way as on the main server (see ../main-api/index.ts), its routes under
 * the advising paths: "/api/<Controller>/<Action>", e.g. "/api/AcademicAdvising/GetStudentState".
 * A success answers a JSON array of records; the advising client reads 400 bodies as plain
 * text and some 500 bodies as {"Message": …}, so answer errors the way each action's client
 * expects. The advising client sends the stored token bare in "Authorization" (no "Bearer").
 */
import type { SandboxArea } from '../area';
import { academicAdvisingArea } from './academicAdvising';
import { currentlyAchievedLevelArea } from './currentlyAchievedLevel';
import { healthArea } from './health';
import { transferAdvisingArea } from './transferAdvising';

// The world's type is made from this list: it stays without a type of its own.
export const advisingAreas = [
  healthArea,
  academicAdvisingArea,
  currentlyAchievedLevelArea,
  transferAdvisingArea,
] as const satisfies readonly SandboxArea<object>[];
