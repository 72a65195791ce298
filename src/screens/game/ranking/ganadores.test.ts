import { describe, expect, it } from 'vitest';
import { en } from '../../../i18n/en';
import { es } from '../../../i18n/es';
import { pt } from '../../../i18n/pt';
import { player } from '../../../test/fixtures';
import { textoGanadores } from './ganadores';

const ana = player('Ana', 3);
const bruno = player('Bruno', 3);
const cris = player('Cris', -1);
const dan = player('Dan', 3);

describe('the winner of the game', () => {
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
    expect(textoGanadores(jugadores, { gana: table.gana!, ganan: table.ganan!, language })).toBe(text);
  });
});
