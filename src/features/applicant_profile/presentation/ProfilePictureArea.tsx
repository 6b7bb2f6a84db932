import { useState } from 'react';
import { assetUrl, screenWidth } from '@/core/ui';

const NO_PICTURE = 'assets/images/user_profile.svg';
const PICTURE_FRAME = 'assets/images/user_profile_background.svg';
/** Width over height of the frame picture. */
const FRAME_RATIO = 800 / 640;
/** Radius of the circular picture. */
const PICTURE_RADIUS = 65;

export interface ProfilePictureAreaProps {
  /** The server's picture address, checked and as the browser fetches it; the empty text for none. */
  readonly pictureUrl: string;
  /** The object address of the picked picture, or null. */
  readonly pickedUrl: string | null;
  /** Height of the area the frame must fit into. */
  readonly height: number;
  readonly onTap: () => void;
}

/** The server's picture; the shipped picture stands in when it cannot be loaded. */
function NetworkPicture({ address }: { address: string }) {
  const [broken, setBroken] = useState(false);
  return (
    <img
      className="applicant-profile__picture"
      src={broken ? assetUrl(NO_PICTURE) : address}
      alt="Profile picture"
      width={PICTURE_RADIUS * 2}
      height={PICTURE_RADIUS * 2}
      onError={() => setBroken(true)}
    />
  );
}

/**
 * The picture inside its laurel frame: the server's picture, else the picked one, else the
 * shipped stand-in. A tap asks for a new picture.
 */
export function ProfilePictureArea({
  pictureUrl,
  pickedUrl,
  height,
  onTap,
}: ProfilePictureAreaProps) {
  const width = screenWidth();
  // Half the screen wide, but never taller than the room under the band.
  const frameWidth = Math.min(width / 2, height * FRAME_RATIO);
  let picture;
  if (pictureUrl !== '') {
    picture = <NetworkPicture key={pictureUrl} address={pictureUrl} />;
  } else if (pickedUrl !== null) {
    picture = (
      <img
        className="applicant-profile__picture"
        src={pickedUrl}
        alt="Picked picture"
        width={PICTURE_RADIUS * 2}
        height={PICTURE_RADIUS * 2}
      />
    );
  } else {
    picture = (
      <img
        className="applicant-profile__stand-in"
        src={assetUrl(NO_PICTURE)}
        alt=""
        style={{ width: `${Math.min(width / 2.7, frameWidth * 0.72)}px` }}
      />
    );
  }
  return (
    <button
      type="button"
      className="applicant-profile__frame"
      aria-label="Change profile picture"
      style={{
        width: `${frameWidth}px`,
        height: `${frameWidth / FRAME_RATIO}px`,
        backgroundImage: `url("${assetUrl(PICTURE_FRAME)}")`,
      }}
      onClick={onTap}
    >
      {picture}
    </button>
  );
}
