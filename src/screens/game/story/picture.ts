import '../../../i18n/story';
import { translate } from '../../../i18n/i18n';
import { createPictureCanvas, fontReady, loadImage, type LoadedImage } from '../../../platform/canvas';
import { fileStore } from '../../../platform/fileStore';
import { afterInteractions } from '../../../platform/timers';
import { clasificar } from '../ranking/ordenar';
import { PREMIO_DE } from './modes';
import {
  drawingsHeight,
  font,
  paintAwards,
  paintBackground,
  paintDrawing,
  paintPodium,
  PICTURE,
  type Cara,
  type PictureData,
} from './paintPicture';
import type { Story } from './useStory';

export const PICTURE_NAME = 'zarvolo.png';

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
    podio: await Promise.all(
      clasificar(story.jugadores)
        .slice(0, 3)
        .map(async (jugador) => ({ ...(await cara(jugador.id, jugador.name)), puntos: jugador.puntos })),
    ),
    premios: await Promise.all(
      story.premios.map(async (premio) => ({
        label: translate(PREMIO_DE[premio.modo].key),
        jugadores: await Promise.all(premio.jugadores.map((jugador) => cara(jugador.id, jugador.nombre))),
      })),
    ),
    dibujos: story.dibujos.slice(0, 4).map(({ dibujo, palabra, nombre }) => ({ dibujo, palabra, nombre })),
  };
  await fontReady(font(64));
  await idle();
  const { context, toPng } = createPictureCanvas(PICTURE.width, PICTURE.height);
  paintBackground(context, data);
  await idle();
  paintPodium(context, data);
  await idle();
  const awardsEnd = paintAwards(context, data, 950);
  // The drawings stand in the middle of the room the awards leave.
  const room = PICTURE.height - awardsEnd - 60;
  const drawingsTop = awardsEnd + 20 + Math.max(0, (room - drawingsHeight(data.dibujos.length, room)) / 2);
  for (let i = 0; i < data.dibujos.length; i++) {
    await idle();
    paintDrawing(context, data, i, drawingsTop, room);
  }
  await idle();
  return toPng();
}
