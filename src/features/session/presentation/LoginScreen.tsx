import { useEffect, useRef, useState } from 'react';
import { useNavigator, useRestartApp } from '@/core/navigation';
import { AppSettingsKey, PlatformKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { useThemeSwitcher } from '@/core/theme/ThemeSwitcher';
import {
  AppColors,
  assetUrl,
  bySize,
  Form,
  Icon,
  isEmail,
  TextController,
  TextField,
  useCommonUi,
  useForm,
} from '@/core/ui';
import { useExitOnBack } from '@/core/ui/useExitOnBack';
import { CampusThemeControllerKey, defaultCampusTheme } from '@/features/campus_theme';
import {
  ExternalStudentLoginParams,
  LoginApplicantParams,
  LoginStudentParams,
  SaveUserCodeParams,
  SessionControllerKey,
  decodeTokenPayload,
} from '@/features/session';
import { checkPassword, checkUserName } from './login/loginChecks';
import { PasswordField } from './login/PasswordField';
import './LoginScreen.css';

const DEFAULT_BACKGROUND = 'assets/images/pellion_defaultTheme_background.png';

/** A login's way in: the typed user name, or an external account's e-mail. */
type LoginUnderWay = { readonly userCode: string };

/** An outlined button across the column: the login screen's text buttons. */
function OutlineButton({
  label,
  onPressed,
  disabled = false,
}: {
  label: string;
  onPressed: () => void;
  disabled?: boolean;
}) {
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
  const navigator = useNavigator();
  const ui = useCommonUi();
  const restart = useRestartApp();
  const switcher = useThemeSwitcher();
  const session = useHolder(SessionControllerKey);
  const campusThemes = useHolder(CampusThemeControllerKey);
  const form = useForm();
  const [userName] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [rememberMe, setRememberMe] = useState(true);
  const [background, setBackground] = useState(DEFAULT_BACKGROUND);
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const underWay = useRef<LoginUnderWay | null>(null);
  const dialogShown = useRef(false);
  /** The opening's clear of the stored student record, which every login waits for. */
  const opening = useRef<Promise<void> | null>(null);
  const [{ platform, emailDomain }] = useState(() => ({
    platform: registry.get(PlatformKey),
    emailDomain: registry.get(AppSettingsKey).universityEmailDomain,
  }));
  const deviceKind = platform.device.kind;

  useExitOnBack('sharedRow');

  useEffect(() => {
    const timer = setTimeout(() => {
      opening.current = session.clearStudentSession();
      void session.loadRememberedLogin();
      void campusThemes.loadCampusTheme();
    }, 0);
    return () => clearTimeout(timer);
  }, [session, campusThemes]);

  useHolderListener(campusThemes, (state) => {
    if (state.kind === 'CampusThemeLoaded') setBackground(state.theme.CampusImage);
    else if (state.kind === 'CampusThemeNone') setBackground(DEFAULT_BACKGROUND);
  });

  const setBusyNow = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };

  const closeLoadingDialog = () => {
    if (!dialogShown.current) return;
    dialogShown.current = false;
    ui.popRoute();
  };

  /** Ends the login under way, if any, and tells what it was. */
  const finish = (): LoginUnderWay | null => {
    const ended = underWay.current;
    underWay.current = null;
    closeLoadingDialog();
    return ended;
  };

  const succeed = (route: string) => {
    const ended = finish();
    if (!ended) return;
    void session.saveUserCode(new SaveUserCodeParams(ended.userCode));
    void navigator.replace(route);
  };

  useHolderListener(session, (state) => {
    switch (state.kind) {
      case 'RememberedLoginLoaded':
        if (rememberMe) {
          userName.setText(state.rememberedLogin.UserName);
          password.setText(state.rememberedLogin.Password);
        }
        break;
      case 'SessionLoading':
        if (underWay.current && !dialogShown.current) {
          dialogShown.current = true;
          void ui.showLoadingDialog();
        }
        break;
      case 'StudentSessionLoaded':
        succeed('/studentData');
        break;
      case 'ApplicantSessionLoaded':
        succeed('/applicantHome');
        break;
      case 'ExternalLoginSucceeded':
        succeed('/studentData');
        break;
      case 'SessionFailed':
        // The opening's clear may fail too; only a login under way answers with a message.
        if (finish()) {
          setBusyNow(false);
          ui.showMessage(state.failure.describe());
        }
        break;
      default:
        break;
    }
  });

  /**
   * Starts a login once the opening's clear has landed, so a new student record is never
   * overwritten by it; only the states that follow belong to this login.
   */
  const startLogin = async (userCode: string, send: () => Promise<void>) => {
    await opening.current;
    underWay.current = { userCode };
    void send();
  };

  const login = () => {
    if (busyNow.current) return;
    if (!form.validate()) return;
    const values = form.values();
    const name = values.userName ?? '';
    const secret = values.password ?? '';
    const remember = rememberMe;
    setBusyNow(true);
    void (async () => {
      // An unticked box leaves no password behind: the last remembered one goes too.
      if (!remember) await session.clearRememberedLogin();
      await startLogin(name, () =>
        isEmail(name)
          ? session.loginStudent(new LoginStudentParams(name, secret), { remember })
          : session.loginApplicant(new LoginApplicantParams(name, secret)),
      );
    })();
  };

  const loginExternal = (email: string) =>
    startLogin(email, () => session.loginExternalStudent(new ExternalStudentLoginParams(email)));

  const loginWithGoogle = async () => {
    if (busyNow.current) return;
    setBusyNow(true);
    try {
      void platform.googleSignIn.signOut().catch(() => undefined);
      const outcome = await platform.googleSignIn.signIn();
      if (outcome.kind === 'signedIn') {
        await loginExternal(outcome.email);
        return;
      }
    } catch {
      // A sign-in that breaks off is the same as a cancelled one: nothing to show.
    }
    setBusyNow(false);
  };

  const loginWithApple = async () => {
    if (busyNow.current) return;
    setBusyNow(true);
    try {
      const outcome = await platform.appleSignIn.requestCredential();
      if (outcome.kind === 'credential' && outcome.identityToken) {
        const email = decodeTokenPayload(outcome.identityToken).email;
        if (typeof email === 'string' && email !== '') {
          await loginExternal(email);
          return;
        }
      }
    } catch {
      // No credential, or a token that cannot be read: nothing to show.
    }
    setBusyNow(false);
  };

  const enterAsGuest = () => {
    if (busyNow.current) return;
    setBusyNow(true);
    setTimeout(() => {
      void session.loginGuest();
      void campusThemes.saveCampusTheme(defaultCampusTheme);
      switcher.setTheme(0);
      restart();
    }, 0);
  };

  const toggleRememberMe = (ticked: boolean) => {
    setRememberMe(ticked);
    if (!ticked) {
      userName.clear();
      password.clear();
    }
  };

  return (
    <main className="login-screen" style={{ backgroundImage: `url("${assetUrl(background)}")` }}>
      <Form form={form} className="login-screen__column">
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
          controller={userName}
          label={`User Name(email@${emailDomain})`}
          prefixIcon={<Icon name="person" color={AppColors.white} />}
          validator={checkUserName}
        />
        <div style={{ height: 15 }} />
        <PasswordField
          controller={password}
          fieldName="password"
          label="Password"
          validator={checkPassword}
          visible={passwordVisible}
          onToggleVisible={() => setPasswordVisible((shown) => !shown)}
          fillColor="transparent"
          textColor={AppColors.white}
        />
        <div style={{ height: 15 }} />
        <label className="login-screen__remember">
          <input
            type="checkbox"
            checked={rememberMe}
            onChange={(event) => toggleRememberMe(event.target.checked)}
          />
          <span>Remember Me</span>
        </label>
        <div style={{ height: 25 }} />
        <OutlineButton label="LOGIN " onPressed={login} disabled={busy} />
        <div style={{ height: 25 }} />
        <OutlineButton
          label="LOGIN WITH GOOGLE"
          onPressed={() => void loginWithGoogle()}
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
                onClick={() => void loginWithApple()}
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
          <OutlineButton
            label="CREATE NEW ACCOUNT"
            onPressed={() => void navigator.push('/register')}
          />
        ) : null}
        <button type="button" className="login-screen__guest" onClick={enterAsGuest}>
          Guest User?
        </button>
      </Form>
    </main>
  );
}
