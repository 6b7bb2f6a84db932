import { GuestInfoPage } from './GuestInfoPage';
import { guestPage } from './guestPages';

const PAGE = guestPage('/guestTermsConditions');

/** "/guestTermsConditions": one of the guest's information pages. */
export default function GuestTermsConditionsScreen() {
  return <GuestInfoPage page={PAGE} />;
}
