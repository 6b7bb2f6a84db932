/*
 * Draws the guest's entry page in the shared guest frame. It has its own markup, because it shows
 * a logo and a greeting instead of a page record, and its "Next" leads to the first information
 * page.
 */
import { appTextTheme } from '@/core/theme/Theme';
import { bySize, isTablet, screenWidth } from '@/core/ui';
import { assetUrl } from '@/core/ui/assets';
import { GuestNextButton, GuestScreenFrame } from './GuestInfoPage';
import { WELCOME_LOGO, WELCOME_PICTURES, WELCOME_TEXT } from './guestPages';

/** "/welcomeGuest": where a guest enters, with the logo, the greeting and "Next". */
export default function GuestWelcomeScreen() {
  // Decides three things together: the background picture, the even spacing of the column on
  // phones, and the fixed 200px gap before "Next" on tablets. The logo takes half the width on
  // both, so 200 on a screen 400 wide.
  const tablet = isTablet();
  return (
    <GuestScreenFrame
      title="Welcome"
      background={tablet ? WELCOME_PICTURES.tablet : WELCOME_PICTURES.phone}
    >
      <div className={`guest-page__column${tablet ? '' : ' guest-page__column--even'}`}>
        <img
          className="guest-page__welcome-logo"
          src={assetUrl(WELCOME_LOGO)}
          alt="Quorvel University"
          style={{ width: `${screenWidth() / 2}px` }}
        />
        <p
          className="guest-page__welcome-text"
          style={{ fontSize: `${bySize(30, appTextTheme.headline5.fontSize)}px` }}
        >
          {WELCOME_TEXT}
        </p>
        {tablet ? <div style={{ height: '200px', flex: 'none' }} /> : null}
        <GuestNextButton route="/guestPublicInfo" />
      </div>
    </GuestScreenFrame>
  );
}
