import { useState } from 'react';
import { assetUrl } from './assets';
import './profilePicture.css';

/** Stands in while the network picture loads, and stays when it cannot be loaded. */
const PLACEHOLDER = 'assets/images/user_profile.svg';

export interface ProfilePictureProps {
  /** The picture's address; null leaves the box empty. */
  readonly address: string | null;
  /** Width and height, logical pixels. */
  readonly size: number;
  readonly radius: number;
}

function LoadingPicture({ address }: { address: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {loaded ? null : (
        <img className="profile-picture__image" src={assetUrl(PLACEHOLDER)} alt="" />
      )}
      <img
        className={`profile-picture__image profile-picture__network${loaded ? ' profile-picture__network--loaded' : ''}`}
        src={address}
        alt="Profile picture"
        onLoad={() => setLoaded(true)}
      />
    </>
  );
}

/**
 * A user's picture from the network, in a square box with rounded corners: the shipped
 * placeholder shows until the picture has arrived, which then fades in.
 */
export function ProfilePicture({ address, size, radius }: ProfilePictureProps) {
  return (
    <span
      className="profile-picture"
      style={{ width: `${size}px`, height: `${size}px`, borderRadius: `${radius}px` }}
    >
      {address === null ? null : <LoadingPicture key={address} address={address} />}
    </span>
  );
}
