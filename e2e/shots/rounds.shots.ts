import { expect, test } from '@playwright/test';
import { seedRecord, startGame } from '../helpers';
import { chooseNextMode, ENGLISH, spinForRound } from '../round';
import { LANGUAGES, settled, shoot } from './shoot';

const players = [
  { id: '0.1', name: 'Ana', puntos: 0, photoURL: null },
  { id: '0.2', name: 'Bruno', puntos: 0, photoURL: null },
];

for (const [lang, locale, table] of LANGUAGES) {
  test.describe(`rounds in ${lang}`, () => {
    test.use({ locale });

    test('every face of every mode, a drawing and a running timer', async ({ page, context }) => {
      test.setTimeout(120_000);
      const round = () => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: table.a11yCerrar }) });
      const press = (name: string) => round().getByRole('button', { name, exact: true }).tap();
      const modes: Record<string, string> = { [table.accion]: 'accion', [table.hablar]: 'voz', [table.pintar]: 'pintar' };

      await seedRecord(page, { jugadores: players, tutorial: false, turnos: 10, tiempo: 30 });
      await startGame(page, { play: table.jugar, spin: table.a11yGirar });

      const shot = new Set<string>();
      for (let spins = 0; shot.size < 3 && spins < 20; spins++) {
        // The wheel is asked for a mode not yet shot.
        const wanted = (['voz', 'pintar', 'accion'] as const).find((m) => !shot.has(m))!;
        await chooseNextMode(page, ({ voz: 'Hablar', pintar: 'Pintar', accion: 'Actuar' } as const)[wanted]);
        // A tap while the pointer still pops from the last spin is not taken: tap again, as a player would.
        await spinForRound(page, { ...ENGLISH, spin: table.a11yGirar, show: `${table.mostrar}!` }, 20_000);
        const title = ((await round().getByRole('heading').first().textContent()) ?? '').trim();
        const mode = modes[title]!;
        if (shot.has(mode)) {
          await press(table.a11yCerrar);
          await expect(round()).toHaveCount(0);
          continue;
        }
        shot.add(mode);
        await settled(page);
        await shoot(page, `shots/rounds-${mode}-explicacion-${lang}.png`);
        await press(`${table.mostrar}!`);
        await settled(page);
        if (mode === 'pintar') {
          await shoot(page, `shots/rounds-pintar-palabra-${lang}.png`);
          await press(`${table.dibujar}!`);
          await settled(page);
          const box = (await round().locator('svg:has([data-strokes])').boundingBox())!;
          const cdp = await context.newCDPSession(page);
          const line = async (points: Array<[number, number]>) => {
            const at = ([x, y]: [number, number]) => ({ x: box.x + box.width * x, y: box.y + box.height * y });
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(points[0]!)] });
            for (const p of points.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(p)] });
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
          };
          // A little house under the sun.
          await line([[0.25, 0.55], [0.25, 0.8], [0.7, 0.8], [0.7, 0.55], [0.25, 0.55], [0.475, 0.35], [0.7, 0.55]]);
          await line([[0.42, 0.8], [0.42, 0.66], [0.53, 0.66], [0.53, 0.8]]);
          const sun = Array.from({ length: 25 }, (_, i): [number, number] => [0.2 + 0.08 * Math.cos((i / 24) * 2 * Math.PI), 0.2 + 0.045 * Math.sin((i / 24) * 2 * Math.PI)]);
          await line(sun);
          // The picture with the time a little run down, as a player sees it two seconds in.
          await expect(round().getByRole('timer')).toHaveText('27');
          await shoot(page, `shots/rounds-pintar-dibujo-${lang}.png`);
        } else {
          await expect(round().getByRole('timer')).toHaveText('28');
          await shoot(page, `shots/rounds-${mode}-palabra-${lang}.png`);
        }
        await press(table.a11yAcertado);
        await expect(round()).toHaveCount(0);
      }
      expect([...shot].sort()).toEqual(['accion', 'pintar', 'voz']);
    });
  });
}
