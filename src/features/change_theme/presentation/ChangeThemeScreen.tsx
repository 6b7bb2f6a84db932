/*
 * Lets the user pick a campus and, when opened from the settings, one of three pictures for its
 * theme. The stored campus theme is loaded on mount and arrives through a holder listener, which
 * fills the page. The branches are loaded on the first tap of the field; their listener keeps the
 * rows and opens the chooser. A pick or a picture saves a theme first, and the switcher or the
 * restart comes after it.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator, useRestartApp } from '@/core/navigation';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { useThemeSwitcher } from '@/core/theme/ThemeSwitcher';
import {
  ActionSheet,
  AppColors,
  assetUrl,
  bySize,
  Form,
  GradientButton,
  Icon,
  isTablet,
  PageHeader,
  screenHeight,
  screenWidth,
  SelectField,
  TextController,
  useCommonUi,
  useForm,
} from '@/core/ui';
import { useExitOnBack } from '@/core/ui/useExitOnBack';
import { CampusThemeControllerKey, type CampusTheme } from '@/features/campus_theme';
import { LookupsControllerKey, type Branch } from '@/features/lookups';
import { campusOf, DEFAULT_BACKGROUND, themeForBranch, themeForPicture } from './campusAssets';
import './changeTheme.css';

/** The icons in front of the first and the second campus of the chooser. */
const ROW_ICONS = ['account_balance', 'apartment'] as const;

/**
 * Where the campus (and with it the set of colour themes) is chosen: on the first run, and from
 * the settings with `argument` true, where a strip of pictures also switches the theme.
 */
export default function ChangeThemeScreen({ argument }: { argument: unknown }) {
  // Any argument other than undefined or null means settings, so even false would select that
  // layout.
  const fromSettings = argument !== undefined && argument !== null;
  const navigator = useNavigator();
  const ui = useCommonUi();
  const restart = useRestartApp();
  const switcher = useThemeSwitcher();
  const campusThemes = useHolder(CampusThemeControllerKey);
  const lookups = useHolder(LookupsControllerKey);
  const form = useForm();
  // The initializer function makes one controller for the life of the screen; creating it in the
  // body would lose the text on each render.
  const [campusText] = useState(() => new TextController());
  const [loadedTheme, setLoadedTheme] = useState<CampusTheme | null>(null);
  const [stripShown, setStripShown] = useState(false);
  // A ref rather than state, because the listener stores the rows and opens the chooser in the
  // same call, before a render could deliver a new state value.
  const rows = useRef<readonly Branch[]>([]);
  const chosenSerial = useRef<number | null>(null);

  useExitOnBack();

  useEffect(() => {
    // The zero timeout starts the load in a later task, once the effects declared further down
    // have run as well. Leaving the screen before that cancels the start.
    const timer = setTimeout(() => void campusThemes.loadCampusTheme(), 0);
    return () => clearTimeout(timer);
  }, [campusThemes]);

  useHolderListener(campusThemes, (state) => {
    if (state.kind !== 'CampusThemeLoaded') return;
    // Kept in both modes: the first run takes its background from it, the settings their strip.
    setLoadedTheme(state.theme);
    if (fromSettings) {
      // On the first run the field stays empty although a theme was read, so "Update" still
      // demands a choice there.
      campusText.setText(state.theme.CampusName);
      setStripShown(true);
    }
  });

  // Puts the branch's name in the field, then stores the theme built for its serial. Serial 2
  // named "North" stores the second campus's theme set and default background under the name
  // "North"; serial 3 gives null, so nothing is saved.
  const choose = async (branch: Branch) => {
    campusText.setText(branch.BrancheNameEN);
    chosenSerial.current = branch.BranchSerial;
    const theme = themeForBranch(branch.BranchSerial, branch.BrancheNameEN);
    if (theme) await campusThemes.saveCampusTheme(theme);
    if (fromSettings) {
      // Index 0 matches the default background that themeForBranch has just stored, so picture and
      // colours agree.
      switcher.setTheme(0);
      restart();
    }
    navigator.pop();
  };

  const openChooser = () => {
    // Icons go by position, not by serial: the third row and those after it fall back to
    // "location_city".
    const actions = rows.current.map((branch, index) => ({
      label: branch.BrancheNameEN,
      icon: <Icon name={ROW_ICONS[index] ?? 'location_city'} color="var(--main-color)" />,
      onPress: () => void choose(branch),
    }));
    void navigator.showSheet(() => <ActionSheet title="Campus" actions={actions} />, {
      label: 'Campus',
    });
  };

  useHolderListener(lookups, (state) => {
    switch (state.kind) {
      case 'BranchesLoading':
        void ui.showLoadingDialog();
        break;
      case 'BranchesLoaded':
        // The loading dialog has to go before the chooser opens, since a pop afterwards would hit
        // the sheet instead.
        ui.popRoute();
        rows.current = state.branches;
        openChooser();
        break;
      case 'LookupListFailed':
        // Closes the loading dialog before the message shows. The rows stay empty, so the next tap
        // on the field loads again.
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        break;
      default:
        break;
    }
  });

  // Rows that were loaded once are reused while the screen lives; an empty list counts as not
  // loaded and is asked for again.
  const tapCampus = () => {
    if (rows.current.length > 0) openChooser();
    else void lookups.loadBranches();
  };

  const update = () => {
    if (campusText.text === '') {
      ui.showMessage('Please choose your preferred campus first');
    } else if (!fromSettings) {
      // The first run leaves through a restart, while the settings just close, because a campus
      // picked there has already restarted the app in choose.
      restart();
    } else {
      navigator.pop();
    }
  };

  const iconColor = fromSettings ? 'var(--main-color)' : AppColors.white;
  const campusField = (
    <SelectField
      label="Campus"
      controller={campusText}
      validationMessage="Please choose your Campus"
      prefixIcon={<Icon name="location_city" size={18} color={iconColor} />}
      onTap={tapCampus}
      {...(fromSettings
        ? {}
        : { fillColor: AppColors.hintGrey, textColor: AppColors.white, iconColor })}
    />
  );
  const updateButton = (
    <div className="change-theme__update">
      <GradientButton
        height={bySize(55, 40)}
        width={screenWidth() / 4}
        label="Update"
        onPressed={update}
      />
    </div>
  );

  if (!fromSettings) {
    const background = loadedTheme?.CampusImage ?? DEFAULT_BACKGROUND;
    return (
      <main
        className="change-theme change-theme--first-run"
        style={{ backgroundImage: `url("${assetUrl(background)}")` }}
      >
        <Form form={form} className="change-theme__column">
          <div style={{ height: 80 }} />
          <img
            className="change-theme__logo"
            src={assetUrl('assets/images/quorvel_menu_logo.svg')}
            alt="Quorvel University"
            style={{ width: screenWidth() / 1.5 }}
          />
          <div style={{ height: 20 }} />
          {campusField}
          {updateButton}
        </Form>
      </main>
    );
  }

  return (
    <main className="change-theme change-theme--settings">
      <PageHeader title="Change Theme" height={180} back />
      <Form form={form} className="change-theme__column change-theme__column--top">
        <div style={{ height: 20 }} />
        {campusField}
        {stripShown && loadedTheme ? (
          <ThemeStrip
            theme={loadedTheme}
            chosen={switcher.themeIndex}
            onPick={async (index) => {
              // The save is awaited, so the colours change only after the background is stored.
              // Index 2 under "DarvikThemes" stores darvik_secondTheme_background.png.
              await campusThemes.saveCampusTheme(themeForPicture(campusOf(loadedTheme), index));
              switcher.setTheme(index);
            }}
          />
        ) : null}
        {updateButton}
      </Form>
    </main>
  );
}

/**
 * In the order of the pictures, as both are read with the same index.
 */
const THEME_NAMES = ['Default theme', 'First theme', 'Second theme'] as const;

/**
 * Draws the three pictures as toggle buttons and holds no choice of its own: the pressed one
 * follows `chosen`, so it moves when the caller's theme index does.
 */
function ThemeStrip({
  theme,
  chosen,
  onPick,
}: {
  theme: CampusTheme;
  /** The index of the theme in use. */
  chosen: number;
  onPick: (index: 0 | 1 | 2) => Promise<void>;
}) {
  const pictures = campusOf(theme).pictures;
  // On a tablet 1000 wide each side gets 200, which leaves 600 for the pictures; other devices get
  // a fixed 10.
  const side = isTablet() ? screenWidth() / 5 : 10;
  return (
    <div
      className="theme-strip"
      role="group"
      aria-label="Themes"
      style={{ height: screenHeight() / 8, paddingInline: side }}
    >
      {([0, 1, 2] as const).map((index) => (
        <button
          key={index}
          type="button"
          className="theme-strip__picture"
          aria-label={THEME_NAMES[index]}
          aria-pressed={index === chosen}
          onClick={() => void onPick(index)}
        >
          <img src={assetUrl(pictures[index])} alt="" width={100} height={100} />
        </button>
      ))}
    </div>
  );
}
