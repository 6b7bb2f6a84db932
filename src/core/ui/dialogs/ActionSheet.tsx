import type { ReactNode } from 'react';
import { useNavigator, type NavigatorHandle } from '@/core/navigation';
import type { PictureSource } from '@/core/platform/ImagePicker';
import { Icon } from '../icons';
import './actionSheet.css';

export interface SheetAction {
  readonly label: string;
  readonly icon?: ReactNode;
  readonly onPress: () => void;
}

/**
 * An action sheet from the bottom: a bold title, one button per action and "Cancel", which
 * only closes the sheet. Shown with `navigator.showSheet`.
 */
export function ActionSheet({
  title,
  actions,
}: {
  title: string;
  actions: readonly SheetAction[];
}) {
  const navigator = useNavigator();
  return (
    <div className="action-sheet">
      <div className="action-sheet__group">
        {/* The sheet is named by the title already: read it once. */}
        <p className="action-sheet__title" aria-hidden="true">
          {title}
        </p>
        {actions.map((action, index) => (
          <button
            key={index}
            type="button"
            className="action-sheet__action"
            onClick={action.onPress}
          >
            {action.icon}
            <span>{action.label}</span>
          </button>
        ))}
      </div>
      <button type="button" className="action-sheet__cancel" onClick={() => navigator.pop()}>
        Cancel
      </button>
    </div>
  );
}

/** The "Camera Or Gallery" sheet; a choice calls `pick` with its source. */
export function showPictureSources(
  navigator: NavigatorHandle,
  pick: (source: PictureSource) => void,
): void {
  void navigator.showSheet(
    () => (
      <ActionSheet
        title="Camera Or Gallery"
        actions={[
          {
            label: 'Camera',
            icon: <Icon name="photo_camera" color="var(--main-color)" />,
            onPress: () => pick('camera'),
          },
          {
            label: 'Gallery',
            icon: <Icon name="photo_library" color="var(--main-color)" />,
            onPress: () => pick('gallery'),
          },
        ]}
      />
    ),
    { label: 'Camera Or Gallery' },
  );
}
