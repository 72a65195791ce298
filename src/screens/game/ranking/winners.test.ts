/*
 * Checks the winner sentences for players and for teams against the real English, Portuguese and
 * Spanish texts. Each table row gives a language, its texts, the contenders and the exact sentence
 * expected, so joining words and punctuation are covered too.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../i18n/languages/englishTexts';
import { es } from '../../../i18n/languages/spanishTexts';
import { pt } from '../../../i18n/languages/portugueseTexts';
import { player } from '../../../test/fixtures';
import type { TranslationKey } from '../../../i18n/i18n';
import { TEAM_COLOURS } from '../../../state/teams';
import { winningTeamsText, winnersText } from './winners';

/**
 * Three players level on 3 and one below zero, so that ties of two or three can be built by
 * choosing who takes part.
 */
const ana = player('Ana', 3);
const bruno = player('Bruno', 3);
const cris = player('Cris', -1);
const dan = player('Dan', 3);

describe('the winner of the game', () => {
  // Tied names follow the list, so Cris, Bruno, Ana reads "Bruno and Ana". The row with -2 shows
  // that the top score comes from the players and does not start at zero.
  it.each([
    ['en', en, [ana, cris], 'Ana wins!'],
    ['pt', pt, [ana, cris], 'Ana venceu!'],
    ['es', es, [ana, cris], '¡Gana Ana!'],
    ['en', en, [cris, bruno, ana], 'Bruno and Ana win!'],
    ['pt', pt, [ana, bruno, cris, dan], 'Ana, Bruno e Dan venceram!'],
    ['es', es, [ana, bruno], '¡Ganan Ana y Bruno!'],
    ['en', en, [player('Solo', -2)], 'Solo wins!'],
    ['en', en, [player('Eve', 0), player('Fay', 0)], 'Eve and Fay win!'],
    ['en', en, [], ''],
  ])('in %s, with %o, reads %j', (language, table, jugadores, text) => {
    expect(winnersText(jugadores, { gana: table.gana!, ganan: table.ganan!, language })).toBe(text);
  });
});

describe('the winning team', () => {
  // Red: Ana 3, Cris -1 (2) · Blue: Bruno 3 (3) · Green: Dan 3, Cris's twin -1 (2) · Yellow: Eve 3 (3).
  const team = (index: number, jugadores: ReturnType<typeof player>[]) => ({
    index,
    color: TEAM_COLOURS[index]!.id,
    jugadores,
  });
  const red = team(0, [ana, cris]);
  const blue = team(1, [bruno]);
  const green = team(2, [dan, player('Cy', -1)]);
  const yellow = team(3, [player('Eve', 3)]);
  // The fourth column holds custom names by colour id. A sole winner without one gets its colour's
  // own sentence, while "Tiburones" goes through the general one.
  it.each<[string, object, (typeof red)[], Record<string, string>, string]>([
    ['en', en, [red, blue], {}, 'Blue team wins!'],
    ['pt', pt, [red, blue], {}, 'A equipe azul venceu!'],
    ['es', es, [red, blue], {}, '¡Gana el equipo azul!'],
    ['es', es, [blue, red], { blue: 'Tiburones' }, '¡Gana Tiburones!'],
    ['en', en, [red, green], {}, 'Red team and Green team win!'],
    ['pt', pt, [red, blue, yellow], {}, 'Equipe azul e Equipe amarela venceram!'],
    ['es', es, [blue, yellow], { yellow: 'Los Soles' }, '¡Ganan Equipo azul y Los Soles!'],
    ['en', en, [], {}, ''],
  ])('in %s, of %#, reads %j', (language, table, teams, names, text) => {
    // The language's own texts are spread last and win; English fills any key they lack.
    const t = (key: TranslationKey) => ({ ...en, ...table })[key];
    expect(winningTeamsText(teams, { names }, t, language)).toBe(text);
  });
});
