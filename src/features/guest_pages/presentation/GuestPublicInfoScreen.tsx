import { GuestInfoPage } from './GuestInfoPage';
import { guestPage } from './guestPages';

const PAGE = guestPage('/guestPublicInfo');

/** "/guestPublicInfo": one of the guest's information pages. */
export default function GuestPublicInfoScreen() {
  return <GuestInfoPage page={PAGE} />;
}
