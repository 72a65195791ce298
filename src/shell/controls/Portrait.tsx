import placeholder from '../../assets/camera.webp';
import type { CSSProperties } from 'react';
import { fontOf, NiveauBlack } from '../shared';
import { avatarColor, avatarInitial } from '../avatar';
import styles from './Avatar.module.css';
import { PlayerPhoto } from './PlayerPhoto';

/** A player's face: the photo where there is one and it loads, else the avatar (the initial on the player's colour). */
export function Portrait({
  id,
  name,
  photoURL,
  size,
  style,
}: {
  id: string;
  name: string;
  photoURL: string | null;
  size: string;
  style?: CSSProperties;
}) {
  return (
    <span
      className={`${styles.avatar} ${styles.frame}`}
      style={{
        width: size,
        height: size,
        background: avatarColor(id),
        fontFamily: fontOf(NiveauBlack),
        fontSize: `calc(${size} * 0.5)`,
        ...style,
      }}
      aria-hidden="true"
    >
      {avatarInitial(name)}
      {photoURL && <PlayerPhoto photoURL={photoURL} placeholder={placeholder} className={styles.photo} />}
    </span>
  );
}
