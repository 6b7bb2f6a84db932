import { GuestInfoPage } from './GuestInfoPage';
import { guestPage } from './guestPages';

const PAGE = guestPage('/guestAttachment');

/** "/guestAttachment": one of the guest's information pages. */
export default function GuestAttachmentScreen() {
  return <GuestInfoPage page={PAGE} />;
}
