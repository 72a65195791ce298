import { translate } from '../../../i18n/i18n';
import { createPictureCanvas, fontReady, loadImage, type LoadedImage } from '../../../platform/canvas';
import { fileStore } from '../../../platform/fileStore';
import { afterInteractions } from '../../../platform/timers';
import { askWorker } from '../../../platform/worker';
import { pictureDrawn } from '../../../platform/emojiGlyphs';
import { teamName } from '../../../state/teams';
import { graphemesOf } from '../../../words/graphemes';
import { writtenWord } from '../../../words/wordPicture';
import { clasificar, rankTeams } from '../ranking/ordenar';
import { PREMIO_DE } from './modeAwards';
import { font, paintPicture, PICTURE, type Cara, type PictureData } from './paintPicture';
import { podiumSteps } from './pictureLayout';
import PictureWorker from './storyPicture.worker?worker';
import type { Story } from './useStory';

export const PICTURE_NAME = 'zarvolo.png';

/** A worker silent this long is given up, and the page paints the picture itself. */
const WORKER_MS = 10_000;

/** Lets the page draw its frames between two pieces of the painting. */
const idle = () => new Promise<void>((resolve) => void afterInteractions(resolve));

/** A player's photo, read and decoded; null when there is none or it does not load (the avatar paints instead). */
async function photoOf(path: string | null): Promise<LoadedImage | null> {
  if (!path) return null;
  const url = await fileStore.read(path).catch(() => null);
  if (!url) return null;
  try {
    return await loadImage(url);
  } finally {
    fileStore.release(url);
  }
}

/** The picture of the game: its name, the podium, the awards and up to four drawings with their words. */
export async function makePicture(story: Story): Promise<Blob> {
  const faces = new Map<string, Promise<LoadedImage | null>>();
  const cara = async (id: string, name: string): Promise<Cara> => {
    if (!faces.has(id)) faces.set(id, photoOf(story.photoOf(id)));
    return { id, name, image: await faces.get(id)! };
  };
  const data: PictureData = {
    title: translate('appTitle'),
    subtitle: translate('partidaTitle'),
    // In a team game the podium's steps are the teams, each with its players' faces and its name.
    podio: story.teams
      ? await Promise.all(
          podiumSteps(rankTeams(story.teams)).map(async (step) => ({
            puntos: step[0]!.puntos,
            nombre: step.map((team) => teamName(story, team.index, translate)).join(' · '),
            caras: await Promise.all(step.flatMap((team) => team.jugadores.map((j) => cara(j.id, j.name)))),
          })),
        )
      : await Promise.all(
          podiumSteps(clasificar(story.jugadores)).map(async (step) => ({
            puntos: step[0]!.puntos,
            caras: await Promise.all(step.map((jugador) => cara(jugador.id, jugador.name))),
          })),
        ),
    premios: await Promise.all(
      story.premios.map(async (premio) => ({
        label: translate(PREMIO_DE[premio.modo].key),
        jugadores: await Promise.all(premio.jugadores.map((jugador) => cara(jugador.id, jugador.nombre))),
      })),
    ),
    // A word's picture beside it, where this phone draws it (the story's list has had it checked).
    dibujos: story.dibujos.slice(0, 4).map(({ dibujo, palabra, nombre }) => ({
      dibujo,
      palabra: writtenWord(palabra, (picture) => pictureDrawn(graphemesOf(picture)) !== false),
      nombre,
    })),
  };
  // Painted in a worker where the browser can, else on the page between its frames.
  const painted = await askWorker<Blob>(() => new PictureWorker(), data, WORKER_MS);
  if (painted) return painted;
  await fontReady(font(64));
  await idle();
  const { context, toPng } = createPictureCanvas(PICTURE.width, PICTURE.height);
  await paintPicture(context, data, idle);
  await idle();
  return toPng();
}
