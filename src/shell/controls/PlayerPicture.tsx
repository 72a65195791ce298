import { useEffect, useMemo, type CSSProperties } from 'react';
import { holdSvgPicture } from '../../platform/svgPicture';
import type { Player } from '../../state/record';
import { avatarSvg } from '../avatar';
import { FotoJugador } from './FotoJugador';

/** The address of a player's avatar, held while the caller is shown. */
export function useAvatarPicture({ id, name }: Pick<Player, 'id' | 'name'>): string {
  const picture = useMemo(() => holdSvgPicture(avatarSvg({ id, name })), [id, name]);
  useEffect(() => () => picture.release(), [picture]);
  return picture.url;
}

/**
 * A player's picture wherever one is shown: the photo when the player has one, and otherwise (and while it
 * loads) the avatar, the initial on the player's own colour.
 */
export function PlayerPicture({
  player,
  className,
  style,
  alt = '',
}: {
  player: Pick<Player, 'id' | 'name' | 'photoURL'>;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}) {
  const avatar = useAvatarPicture(player);
  return <FotoJugador photoURL={player.photoURL} placeholder={avatar} className={className} style={style} alt={alt} />;
}
