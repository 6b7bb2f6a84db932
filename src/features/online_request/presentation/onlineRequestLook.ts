import { isTablet } from '@/core/ui';

/** The inquiry forms' fields: light boxes in the campus colour over the picture. */
export const FIELD_LOOK = {
  fillColor: 'rgb(255 255 255 / 88%)',
  textColor: 'var(--main-color)',
} as const;

/** The picture behind both inquiry forms. */
export const onlineRequestPicture = () =>
  isTablet()
    ? 'assets/images/guest_ipad/guest_online_request_iPad.png'
    : 'assets/images/guest_online_request.png';
