import { GuestInfoPage } from './GuestInfoPage';
import { guestPage } from './guestPages';

const PAGE = guestPage('/guestViewApplication');

/** "/guestViewApplication": one of the guest's information pages. */
export default function GuestViewApplicationScreen() {
  return <GuestInfoPage page={PAGE} />;
}
