import { GuestInfoPage } from './GuestInfoPage';
import { guestPage } from './guestPages';

const PAGE = guestPage('/guestWallet');

/** "/guestWallet": one of the guest's information pages. */
export default function GuestWalletScreen() {
  return <GuestInfoPage page={PAGE} />;
}
