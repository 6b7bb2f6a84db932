import { GuestInfoPage } from './GuestInfoPage';
import { guestPage } from './guestPages';

const PAGE = guestPage('/guestPreference');

/** "/guestPreference": one of the guest's information pages. */
export default function GuestPreferenceScreen() {
  return <GuestInfoPage page={PAGE} />;
}
