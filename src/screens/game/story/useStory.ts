import { useMemo, useSyncExternalStore } from 'react';
import { keeper } from '../../../shell/story/storyKeeper';
import { storySource, subscribeStory } from '../../../shell/story/storyOpen';
import { useRecord } from '../../../shell/hooks';
import { playingTeams } from '../../../state/teams';
import type { Player } from '../../../state/record';
import { premios } from '../../../state/story/awards';
import type { RondaGuardada } from '../../../state/story/keptRound';

/** A kept drawing with the round it belongs to, and its place among the game's rounds. */
export type RondaDibujada = RondaGuardada & { dibujo: NonNullable<RondaGuardada['dibujo']>; n: number };

/**
 * The game's story: its rounds, its drawings, its awards and the players as they stand now; or, opened as the
 * last game's during the next one, the story set aside with its players.
 */
export function useStory() {
  const kept = useSyncExternalStore(keeper.subscribe, keeper.rondas, keeper.rondas);
  const ultima = useSyncExternalStore(keeper.subscribe, keeper.ultima, keeper.ultima);
  const source = useSyncExternalStore(subscribeStory, storySource, storySource);
  const now = useRecord((record) => record.jugadores);
  const settingNow = useRecord((record) => record.teamSetting);
  const setAside = source === 'ultima' ? ultima : null;
  const rondas = setAside ? setAside.rondas : kept;
  const jugadores = setAside ? setAside.jugadores : now;
  const teamSetting = setAside ? setAside.teamSetting : settingNow;
  return useMemo(() => {
    // The teams the game was played in, or null for a game each for themselves.
    const teams = teamSetting ? playingTeams({ jugadores, teamSetting }) : null;
    const dibujos = rondas.flatMap((ronda, n) => (ronda.dibujo ? [{ ...ronda, dibujo: ronda.dibujo, n }] : []));
    const byId = new Map(jugadores.map((jugador) => [jugador.id, jugador]));
    // A player deleted since still shows, under the name kept with the round and with the avatar.
    const photoOf = (id: string): string | null => byId.get(id)?.photoURL ?? null;
    return { rondas, dibujos, premios: premios(rondas), jugadores, photoOf, teams, names: teamSetting?.names ?? {} };
  }, [rondas, jugadores, teamSetting]);
}

export type Story = ReturnType<typeof useStory>;
export type { Player };
