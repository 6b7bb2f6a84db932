import { useEffect } from 'react';
import { appTextTheme } from '@/core/theme/Theme';
import { Icon, type MaterialIconName } from './icons';
import './settingsBubble.css';

export interface SettingsBubbleProps {
  readonly onChangeTheme: () => void;
  readonly onAnotherAccount: () => void;
  /** A tap outside the bubble, or Escape. */
  readonly onDismiss: () => void;
}

function Entry({
  icon,
  label,
  onPress,
}: {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className="settings-bubble__entry" onClick={onPress}>
      <Icon name={icon} color="var(--main-color)" />
      <span
        className="settings-bubble__label"
        style={{ fontSize: `${appTextTheme.subtitle1.fontSize}px` }}
      >
        {label}
      </span>
    </button>
  );
}

/**
 * The pop-up beside a settings button, opening towards its left: the campus and theme choice,
 * another account. The button's box must be positioned (`position: relative`).
 */
export function SettingsBubble({
  onChangeTheme,
  onAnotherAccount,
  onDismiss,
}: SettingsBubbleProps) {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onDismiss]);

  return (
    <>
      <div className="settings-bubble__backdrop" aria-hidden="true" onClick={onDismiss} />
      <div className="settings-bubble" role="dialog" aria-label="Settings">
        <Entry icon="palette" label="Change Theme" onPress={onChangeTheme} />
        <Entry icon="person_add" label="Login With Another Account" onPress={onAnotherAccount} />
      </div>
    </>
  );
}
