export { GuestInfoPage, GuestNextButton, GuestScreenFrame } from './presentation/GuestInfoPage';
