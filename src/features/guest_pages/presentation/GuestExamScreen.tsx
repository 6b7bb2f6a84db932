import { GuestInfoPage } from './GuestInfoPage';
import { guestPage } from './guestPages';

const PAGE = guestPage('/guestExam');

/** "/guestExam": one of the guest's information pages. */
export default function GuestExamScreen() {
  return <GuestInfoPage page={PAGE} />;
}
