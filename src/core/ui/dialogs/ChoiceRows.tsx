import { listDivider } from './callbacks';
import './choiceRows.css';

/** One tappable row per entry, in the list's order, with dividers between the rows. */
export function ChoiceRows<T>({
  items,
  text,
  onPick,
}: {
  items: readonly T[];
  text: (item: T) => string;
  onPick: (item: T) => void;
}) {
  return (
    <ul className="choice-rows">
      {items.map((item, index) => (
        <li key={index}>
          {index > 0 ? listDivider() : null}
          <button type="button" className="choice-rows__row" onClick={() => onPick(item)}>
            {text(item)}
          </button>
        </li>
      ))}
    </ul>
  );
}
