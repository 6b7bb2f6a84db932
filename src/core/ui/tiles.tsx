import type { ReactElement } from 'react';
import { AppColors } from './AppColors';
import { assetUrl } from './assets';
import { Icon, type MaterialGlyph } from './icons';
import { headingSize } from './textSizes';
import './tiles.css';

/** What a menu tile shows. */
export interface MenuTileLook {
  /** The background picture's path, e.g. "assets/images/data.svg". */
  readonly picture: string;
  /**
   * A Material code point, or an icon element of another font that takes its size and colour
   * from the tile (`--icon-size`, the text colour).
   */
  readonly icon: MaterialGlyph | ReactElement;
  readonly label: string;
}

export interface MenuTileProps extends MenuTileLook {
  readonly onTap: () => void;
}

/** A raised card on a picture, with a white icon and label, in the side menus. */
export function MenuTile({ picture, icon, label, onTap }: MenuTileProps) {
  return (
    <div className="menu-tile">
      <button
        type="button"
        className="menu-tile-card"
        style={{ backgroundImage: `url("${assetUrl(picture)}")` }}
        onClick={onTap}
      >
        <span className="menu-tile-icon">
          {typeof icon === 'number' ? (
            <Icon glyph={icon} size={50} color={AppColors.white} />
          ) : (
            icon
          )}
        </span>
        <span className="menu-tile-label" style={{ fontSize: `${headingSize()}px` }}>
          {label}
        </span>
      </button>
    </div>
  );
}

export interface MenuTileGridProps<T extends MenuTileLook> {
  readonly tiles: readonly T[];
  readonly onTap: (tile: T) => void;
}

/** A side menu's tiles in their order, two per row. */
export function MenuTileGrid<T extends MenuTileLook>({ tiles, onTap }: MenuTileGridProps<T>) {
  return (
    <div className="menu-tile-grid">
      {tiles.map((tile) => (
        <MenuTile
          key={tile.label}
          picture={tile.picture}
          icon={tile.icon}
          label={tile.label}
          onTap={() => onTap(tile)}
        />
      ))}
    </div>
  );
}

export function menuTile(
  picture: string,
  icon: MaterialGlyph | ReactElement,
  label: string,
  onTap: () => void,
): ReactElement {
  return <MenuTile picture={picture} icon={icon} label={label} onTap={onTap} />;
}
