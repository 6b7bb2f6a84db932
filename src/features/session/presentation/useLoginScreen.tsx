import { useEffect, useRef, useState } from 'react';
import { useNavigator, useRestartApp } from '@/core/navigation';
import { AppSettingsKey, PlatformKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { useThemeSwitcher } from '@/core/theme/ThemeSwitcher';
import { isEmail, TextController, useCommonUi, useForm } from '@/core/ui';
import { useExitOnBack } from '@/core/ui/useExitOnBack';
import {
  campusPicture,
  CampusThemeControllerKey,
  defaultCampusTheme,
} from '@/features/campus_theme';
import { decodeTokenPayload } from '../domain/decodeTokenPayload';
import { loginApplicantParams, loginStudentParams } from '../domain/loginRecords';
import { SessionControllerKey } from '../register';

/** Shown for a sign-in provider that the settings give no client id. */
export const SIGN_IN_NOT_AVAILABLE = 'This sign-in is not available.';

/** A login's way in: the typed user name, or an external account's e-mail. */
type LoginUnderWay = { readonly userCode: string };

/**
 * What the login screen does: the form with its remembered login, the campus background, and
 * the logins by user name, by Google or Apple account, and as a guest. One login at a time:
 * while one is under way the buttons are inert.
 */
export function useLoginScreen() {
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
  const [background, setBackground] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const underWay = useRef<LoginUnderWay | null>(null);
  const dialogShown = useRef(false);
  /** The opening's clear of the stored student record, which every login waits for. */
  const opening = useRef<Promise<void> | null>(null);
  const [{ platform, emailDomain, googleSetUp, appleSetUp }] = useState(() => {
    const settings = registry.get(AppSettingsKey);
    return {
      platform: registry.get(PlatformKey),
      emailDomain: settings.universityEmailDomain,
      googleSetUp: settings.googleClientId !== '',
      appleSetUp: settings.appleClientId !== '',
    };
  });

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
    const picture = campusPicture(state);
    if (picture !== null) setBackground(picture);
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
    void session.saveUserCode(ended.userCode);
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
          ? session.loginStudent(
              loginStudentParams.parse({ userName: name, password: secret, remember }),
            )
          : session.loginApplicant(
              loginApplicantParams.parse({ userName: name, password: secret }),
            ),
      );
    })();
  };

  const loginExternal = (email: string) =>
    startLogin(email, () => session.loginExternalStudent(email));

  const loginWithGoogle = async () => {
    if (busyNow.current) return;
    if (!googleSetUp) {
      ui.showMessage(SIGN_IN_NOT_AVAILABLE);
      return;
    }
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
    if (!appleSetUp) {
      ui.showMessage(SIGN_IN_NOT_AVAILABLE);
      return;
    }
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

  return {
    form,
    userName,
    password,
    passwordVisible,
    togglePasswordVisible: () => setPasswordVisible((shown) => !shown),
    rememberMe,
    toggleRememberMe,
    background,
    busy,
    emailDomain,
    deviceKind: platform.device.kind,
    login,
    loginWithGoogle: () => void loginWithGoogle(),
    loginWithApple: () => void loginWithApple(),
    createAccount: () => void navigator.push('/register'),
    enterAsGuest,
  };
}
