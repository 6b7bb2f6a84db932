import { AppColors, Icon } from '@/core/ui';
import './filterButton.css';

/** The small round "filter" button beside the "wallet" button of a financial screen. */
export function FilterButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button
      type="button"
      className="financial-wallet-button financial-filter-button"
      aria-label="filter"
      title="filter"
      onClick={onPressed}
    >
      <Icon name="filter_list" color={AppColors.white} />
    </button>
  );
}
