/**
 * The operations of the main Web API stand-in, one module per server controller.
 *
 * To add an operation: put it in the controller's module (create `<controller>.ts`, named
 * after the server's controller in lower camel case, e.g. `security.ts` exporting
 * `securityController`), register the route under its path as the app calls it
 * ("/api/Security/Login"; matching ignores case and a trailing slash), read the current data
 * through `ctx.world()` on every request (a reset replaces the world), read bodies with the
 * helpers of ../body.ts (`formFields`, `textBody`, `jsonBody`, `uploadedFiles`), and answer
 * errors as the server does, {"Message": …} with a status, through `ctx.sendMessage` or by
 * throwing `MessageError`. Addresses of pictures are built from `ctx.urls().files`. Then add
 * the controller to the list below. The request log and the faults need nothing from it.
 */
import type { SandboxArea } from '../area';
import { applicantDataArea } from './applicantData';
import { fileAttachmentsArea } from './fileAttachments';
import { healthArea } from './health';
import { lookupArea } from './lookup';
import { securityArea } from './security';
import { termsAndConditionArea } from './termsAndCondition';

// The world's type is made from this list: it stays without a type of its own.
export const mainAreas = [
  healthArea,
  lookupArea,
  securityArea,
  applicantDataArea,
  fileAttachmentsArea,
  termsAndConditionArea,
] as const satisfies readonly SandboxArea<object>[];
