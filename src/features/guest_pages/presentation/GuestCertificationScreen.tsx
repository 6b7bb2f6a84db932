import { GuestInfoPage } from './GuestInfoPage';
import { guestPage } from './guestPages';

const PAGE = guestPage('/guestCertification');

/** "/guestCertification": one of the guest's information pages. */
export default function GuestCertificationScreen() {
  return <GuestInfoPage page={PAGE} />;
}
