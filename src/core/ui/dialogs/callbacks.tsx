import './listDivider.css';

/**
 * Small callbacks that many screens hand to views. Closing the topmost route is `popRoute` of
 * `useCommonUi`.
 */

/** A back guard that lets the back button close its dialog (it handles nothing itself). */
export const allowBack = (): boolean => false;

/** The divider drawn between the rows of a list. */
export function listDivider() {
  return <hr className="list-divider" />;
}

/** A state listener that reacts to nothing, for state listeners a view requires. */
export const ignoreState = (_state: unknown): void => undefined;
