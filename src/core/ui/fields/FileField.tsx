/*
 * Shows a file name held in a text controller and leaves the choosing to the caller. A press on
 * "Browse" only calls `onBrowse`; the caller then writes the name into the controller, and the
 * field redraws from it.
 */
import { useId, useState, type ReactElement, type ReactNode } from 'react';
import { AppColors, withOpacity } from '../AppColors';
import { TextController, useControllerText } from '../form/TextController';
import { labelSize } from '../textSizes';
import { fieldBoxStyle, fieldClasses } from './fieldLook';

export interface FileFieldOptions {
  /** Holds the chosen file's name. */
  readonly controller?: TextController;
}

export type FileFieldProps = FileFieldOptions & {
  readonly label: string;
  readonly icon: ReactNode;
  /**
   * Receives no arguments and its result is ignored, so the chosen name reaches the field only
   * through the controller.
   */
  readonly onBrowse: () => void;
};

/** A read-only field with the chosen file's name and a "Browse" button; it never fails a form. */
export function FileField({ label, icon, onBrowse, controller: given }: FileFieldProps) {
  // The initializer function makes one controller per mounted field instead of one per render. It
  // is created even when the caller gives one, because hooks must run unconditionally.
  const [own] = useState(() => new TextController());
  // A given controller wins; the own one stays empty, as nothing here writes to it.
  const text = useControllerText(given ?? own);
  const id = useId();
  return (
    <div className="field">
      <div
        className={fieldClasses('file-field', false, text !== '')}
        style={{
          ...fieldBoxStyle(
            withOpacity(AppColors.white, 0.53),
            withOpacity('var(--main-color)', 0.47),
            false,
          ),
          color: 'var(--main-color)',
        }}
      >
        <span className="field-prefix">{icon}</span>
        <span className="field-body">
          <label id={`${id}-label`} htmlFor={id} className="field-label">
            {label}
          </label>
          <input
            id={id}
            className="field-input"
            type="text"
            readOnly
            value={text}
            style={{ color: 'var(--main-color)' }}
          />
        </span>
        <button
          type="button"
          className="file-field-browse"
          aria-describedby={`${id}-label`}
          style={{ fontSize: `${labelSize()}px` }}
          onClick={onBrowse}
        >
          Browse
        </button>
      </div>
    </div>
  );
}

export function fileField(
  label: string,
  icon: ReactNode,
  onBrowse: () => void,
  options: FileFieldOptions = {},
): ReactElement {
  return <FileField label={label} icon={icon} onBrowse={onBrowse} {...options} />;
}
