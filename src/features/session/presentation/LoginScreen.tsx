/*
 * Lays out the login column and leaves the behaviour to `useLoginScreen`, which supplies the field
 * controllers, the form, the flags and the actions used here. Text flows through the controllers,
 * the two validators are attached to their fields, and submitting the form and pressing "LOGIN"
 * both end in the same `login` action. The device kind decides which optional buttons appear.
 */
import { AppColors, assetUrl, bySize, Form, Icon, TextField } from '@/core/ui';
import { checkPassword, checkUserName } from './login/loginChecks';
import { PasswordField } from './login/PasswordField';
import { useLoginScreen } from './useLoginScreen';
import './LoginScreen.css';

/** An outlined button across the column: the login screen's text buttons. */
function OutlineButton({
  label,
  onPressed,
  disabled = false,
}: {
  /**
   * Also the button's accessible name, by which tests and assistive tech find it; surrounding
   * spaces don't count there.
   */
  label: string;
  onPressed: () => void;
  /**
   * Off unless given, so a button that should rest during a login has to be passed `busy`
   * explicitly.
   */
  disabled?: boolean;
}) {
  // The explicit `button` type matters inside the form: the default type is submit, so a press
  // would set off the form's own submission besides `onPressed`.
  return (
    <button
      type="button"
      className="login-outline-button"
      style={{ height: bySize(70, 50) }}
      disabled={disabled}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}

/**
 * Where applicants sign in with their user name and students with their university e-mail, a
 * Google or an Apple account; a visitor enters as a guest from here.
 */
export default function LoginScreen() {
  const screen = useLoginScreen();
  // `busy` disables the three sign-in buttons while a login is under way, so a second press can't
  // start another. `deviceKind` adds the Apple button on `ios` and "CREATE NEW ACCOUNT" on
  // `android`; another kind gets neither.
  const { busy, deviceKind } = screen;

  // While the background is still null no style is set at all, so no default picture flashes up
  // before the campus picture is known. The same `login` goes to the form and to the button, which
  // keeps Enter and a press equivalent.
  return (
    <main
      className="login-screen"
      style={
        screen.background === null
          ? undefined
          : { backgroundImage: `url("${assetUrl(screen.background)}")` }
      }
    >
      <Form form={screen.form} className="login-screen__column" onSubmit={screen.login}>
        <div style={{ height: 60 }} />
        <img
          className="login-screen__logo"
          src={assetUrl('assets/images/quorvel_logo.png')}
          alt="Quorvel University"
        />
        <div style={{ height: 30 }} />
        <TextField
          fillColor="transparent"
          keyboard="text"
          fieldName="userName"
          capitalization="words"
          textColor={AppColors.white}
          controller={screen.userName}
          label={`User Name(email@${screen.emailDomain})`}
          prefixIcon={<Icon name="person" color={AppColors.white} />}
          validator={checkUserName}
        />
        <div style={{ height: 15 }} />
        <PasswordField
          controller={screen.password}
          fieldName="password"
          label="Password"
          validator={checkPassword}
          visible={screen.passwordVisible}
          onToggleVisible={screen.togglePasswordVisible}
          fillColor="transparent"
          textColor={AppColors.white}
        />
        <div style={{ height: 15 }} />
        <label className="login-screen__remember">
          <input
            type="checkbox"
            checked={screen.rememberMe}
            onChange={(event) => screen.toggleRememberMe(event.target.checked)}
          />
          <span>Remember Me</span>
        </label>
        <div style={{ height: 25 }} />
        <OutlineButton label="LOGIN " onPressed={screen.login} disabled={busy} />
        <div style={{ height: 25 }} />
        <OutlineButton
          label="LOGIN WITH GOOGLE"
          onPressed={screen.loginWithGoogle}
          disabled={busy}
        />
        {deviceKind === 'ios' ? (
          <>
            <div style={{ height: 25 }} />
            <div className="login-screen__apple-box" style={{ height: bySize(70, 50) }}>
              <button
                type="button"
                className="login-apple-button"
                disabled={busy}
                onClick={screen.loginWithApple}
              >
                Sign in with Apple
              </button>
            </div>
          </>
        ) : null}
        <div style={{ height: 15 }} />
        <div className="login-screen__separator" role="separator">
          <span className="login-screen__line" />
          <span>OR</span>
          <span className="login-screen__line" />
        </div>
        <div style={{ height: 15 }} />
        {deviceKind === 'android' ? (
          <OutlineButton label="CREATE NEW ACCOUNT" onPressed={screen.createAccount} />
        ) : null}
        <button type="button" className="login-screen__guest" onClick={screen.enterAsGuest}>
          Guest User?
        </button>
      </Form>
    </main>
  );
}
