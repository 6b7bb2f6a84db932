/*
 * Shows a static page whose only action pushes "/login" on top of it. It keeps no state and loads
 * nothing. Font sizes, the border colour and the background are inline styles, so an ordinary rule
 * for them in the stylesheet has no effect; change them here or in the shared theme.
 */
import { useNavigator } from '@/core/navigation';
import { appTextTheme } from '@/core/theme/Theme';
import { AppColors, assetUrl } from '@/core/ui';
import './welcome.css';

/** A welcome page with a way to the login. */
export default function WelcomeScreen() {
  const navigator = useNavigator();
  return (
    <main
      className="welcome"
      style={{ backgroundImage: `url("${assetUrl('assets/images/welcome_background.svg')}")` }}
    >
      <h1 className="welcome__title" style={{ fontSize: appTextTheme.headline3.fontSize }}>
        Welcome
      </h1>
      <p className="welcome__text" style={{ fontSize: appTextTheme.headline6.fontSize }}>
        Quorvel Recognized University for your bright future
      </p>
      <button
        type="button"
        className="welcome__login"
        style={{
          borderColor: AppColors.greyText,
          fontSize: appTextTheme.subtitle2.fontSize,
        }}
        onClick={() => void navigator.push('/login')}
      >
        Login
      </button>
    </main>
  );
}
