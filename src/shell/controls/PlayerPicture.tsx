import { useLayoutEffect, useMemo, useState, type CSSProperties } from 'react';
import { holdSvgPicture } from '../../platform/svgPicture';
import type { Player } from '../../state/record';
import { avatarSvg } from '../avatar';
import { PlayerPhoto } from './PlayerPhoto';

/**
 * The address of a player's avatar, held while the caller is shown (taken as it is laid out, before it is
 * painted, and given back when it goes: a render that is dropped holds nothing).
 */
export function useAvatarPicture({ id, name }: Pick<Player, 'id' | 'name'>): string | undefined {
  const svg = useMemo(() => avatarSvg({ id, name }), [id, name]);
  const [shown, setShown] = useState<{ svg: string; url: string } | null>(null);
  useLayoutEffect(() => {
    const picture = holdSvgPicture(svg);
    // The address is an outside resource, taken here so that a dropped render holds none.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown({ svg, url: picture.url });
    return picture.release;
  }, [svg]);
  return shown?.svg === svg ? shown.url : undefined;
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
  return <PlayerPhoto photoURL={player.photoURL} placeholder={avatar} className={className} style={style} alt={alt} />;
}
