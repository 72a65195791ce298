import { avatarColor, avatarInitial } from '../../../shell/avatar';
import type { LoadedImage } from '../../../platform/canvas';
import { puntosDe, type Dibujo } from '../../../state/story/keptRound';
import { PEN } from '../rounds/pen';
import { fitText, podiumLayout, type Measure } from './pictureLayout';

/** The shared picture: a phone's portrait screen. */
export const PICTURE = { width: 1080, height: 1920 } as const;

/** The game's own face, as the page's style sheet names it. */
export const WEB_FONT = 'FredokaOneCZ';
const FONT = `'Fredoka One', '${WEB_FONT}', system-ui, sans-serif`;
export const font = (px: number): string => `${px}px ${FONT}`;
const MARGIN = 60;

export interface Cara {
  id: string;
  name: string;
  image: LoadedImage | null;
}

export interface PictureData {
  title: string;
  subtitle: string;
  /** The podium's steps, top step first: the points its players share, their faces, and in a team game the team's name. */
  podio: { puntos: number; caras: Cara[]; nombre?: string }[];
  premios: { label: string; jugadores: Cara[] }[];
  dibujos: { dibujo: Dibujo; palabra: string; nombre: string }[];
}

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The canvas's measure of a text at a size. */
const measureOn =
  (ctx: Ctx): Measure =>
  (text, px) => {
    ctx.font = font(px);
    return ctx.measureText(text).width;
  };

interface WriteOptions {
  align?: CanvasTextAlign;
  /** The least size the text shrinks to before it is cut; two thirds of its size unless told. */
  floor?: number;
  /** The direction of a text made of others (a list of names); a name or a word reads in its own. */
  direction?: 'ltr' | 'rtl';
}

/** Writes a name or a word within `width`: smaller where it does not fit at `px`, cut with "…" only below the floor. */
function write(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  px: number,
  color: string,
  width: number,
  { align = 'center', floor = Math.round((px * 2) / 3), direction }: WriteOptions = {},
) {
  const fitted = fitText(measureOn(ctx), text, width, px, Math.min(px, floor));
  ctx.font = font(fitted.px);
  ctx.direction = direction ?? fitted.direction;
  ctx.fillStyle = color;
  ctx.textAlign = align;
  ctx.textBaseline = 'middle';
  ctx.fillText(fitted.text, x, y);
  ctx.direction = 'ltr';
}

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, color: string) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fillStyle = color;
  ctx.fill();
}

/** A player's face in a white ring: the photo cropped to the circle, or the avatar where there is none. */
function face(ctx: Ctx, cara: Cara, cx: number, cy: number, r: number) {
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.closePath();
  if (cara.image) {
    ctx.clip();
    const { source, width, height } = cara.image;
    const scale = Math.max((2 * r) / width, (2 * r) / height);
    ctx.drawImage(source, cx - (width * scale) / 2, cy - (height * scale) / 2, width * scale, height * scale);
  } else {
    ctx.fillStyle = avatarColor(cara.id);
    ctx.fill();
    write(ctx, avatarInitial(cara.name), cx, cy + r * 0.06, Math.round(r), '#fff', 2 * r);
  }
  ctx.restore();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.lineWidth = Math.max(4, r * 0.08);
  ctx.strokeStyle = '#fff';
  ctx.stroke();
}

function paintBackground(ctx: Ctx, data: PictureData) {
  const sky = ctx.createLinearGradient(0, 0, 0, PICTURE.height);
  sky.addColorStop(0, '#5b1f8c');
  sky.addColorStop(0.55, '#35105a');
  sky.addColorStop(1, '#1d0834');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, PICTURE.width, PICTURE.height);
  write(ctx, data.title, PICTURE.width / 2, 150, 130, '#fff', PICTURE.width - 2 * MARGIN);
  write(ctx, data.subtitle, PICTURE.width / 2, 250, 52, '#ffffffcc', PICTURE.width - 2 * MARGIN);
}

const STEP_COLORS = [
  { color: '#F7A60E', text: '#fff' },
  { color: '#c4c4c4', text: '#3b3b3b' },
  { color: '#d08a4e', text: '#fff' },
] as const;
const PODIUM = { left: MARGIN, width: PICTURE.width - 2 * MARGIN, top: 310, bottom: 900 } as const;

/**
 * The podium: the top step in the middle, the second left, the third right, every player tied for a place on
 * its step with a face and a name, and the step's points written on it.
 */
function paintPodium(ctx: Ctx, data: PictureData) {
  const layout = podiumLayout(
    data.podio.map((step) => step.caras.length),
    PODIUM,
  );
  for (const step of layout) {
    const { caras, puntos, nombre } = data.podio[step.place]!;
    const colors = STEP_COLORS[step.place]!;
    roundRect(ctx, step.x + 6, step.top, step.width - 12, PODIUM.bottom - step.top, 28, colors.color);
    write(ctx, String(puntos), step.x + step.width / 2, step.top + 60, 64, colors.text, step.width - 30);
    if (nombre) write(ctx, nombre, step.x + step.width / 2, step.top + 130, 40, colors.text, step.width - 30);
    step.players.forEach((spot, i) => {
      const cara = caras[i]!;
      face(ctx, cara, spot.x, spot.y, spot.r);
      write(ctx, cara.name, spot.x, spot.nameY, 46, '#fff', spot.nameWidth, { floor: 30 });
    });
  }
}

/** One row per award, from `top`: the award's name, and beneath it its winners. Answers where the rows end. */
function paintAwards(ctx: Ctx, data: PictureData, top: number): number {
  let y = top;
  const width = PICTURE.width - 2 * MARGIN;
  for (const premio of data.premios) {
    roundRect(ctx, MARGIN, y, width, 158, 32, '#ffffff22');
    write(ctx, premio.label, MARGIN + 36, y + 44, 44, '#fff', width - 72, { align: 'left' });
    const shown = premio.jugadores.slice(0, 4);
    shown.forEach((cara, i) => face(ctx, cara, MARGIN + 70 + i * 64, y + 110, 32));
    const namesX = MARGIN + 70 + (shown.length - 1) * 64 + 52;
    // The list runs left to right as the game's languages do; each name in it reads in its own direction.
    const names = premio.jugadores.map((jugador) => `\u2068${jugador.name}\u2069`).join(', ');
    write(ctx, names, namesX, y + 110, 40, '#ffe08a', MARGIN + width - 36 - namesX, {
      align: 'left',
      direction: 'ltr',
    });
    y += 178;
  }
  return y;
}

function paintStrokes(ctx: Ctx, dibujo: Dibujo) {
  ctx.strokeStyle = PEN.color;
  ctx.fillStyle = PEN.color;
  ctx.globalAlpha = PEN.opacity;
  ctx.lineWidth = PEN.thickness;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const path of dibujo.trazos) {
    const points = puntosDe(path);
    if (!points || points.length === 0) continue;
    ctx.beginPath();
    if (points.length === 1) {
      ctx.arc(points[0]![0], points[0]![1], PEN.thickness / 2, 0, Math.PI * 2);
      ctx.fill();
      continue;
    }
    ctx.moveTo(points[0]![0], points[0]![1]);
    for (const [x, y] of points.slice(1)) ctx.lineTo(x, y);
    ctx.stroke();
  }
  ctx.globalAlpha = 1;
}

const CAPTION = 110;

/**
 * Two drawings or fewer share the row at a larger size, three or four stand smaller, side by side; all shrink
 * to the room (`room`, the height left under the awards) when it is short.
 */
function cellOf(count: number, room: number) {
  const base = count <= 2 ? { width: 360, gap: 60, paper: 470 } : { width: 225, gap: 20, paper: 300 };
  const paper = Math.max(160, Math.min(base.paper, room - CAPTION));
  return { width: Math.round((base.width * paper) / base.paper), gap: base.gap, paper };
}

/** The height the row of drawings takes, words included. */
const drawingsHeight = (count: number, room: number): number => (count === 0 ? 0 : cellOf(count, room).paper + CAPTION);

/** The drawing `i` of up to four side by side from `top`, within `room`, on its paper, with its word and drawer beneath. */
function paintDrawing(ctx: Ctx, data: PictureData, i: number, top: number, room: number) {
  const item = data.dibujos[i];
  if (!item) return;
  const count = Math.min(4, data.dibujos.length);
  const CELL = cellOf(count, room);
  const left = (PICTURE.width - (count * CELL.width + (count - 1) * CELL.gap)) / 2 + i * (CELL.width + CELL.gap);
  roundRect(ctx, left, top, CELL.width, CELL.paper, 22, '#fcf8c8');
  const { ancho, alto } = item.dibujo;
  const scale = Math.min((CELL.width - 16) / ancho, (CELL.paper - 16) / alto);
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(left, top, CELL.width, CELL.paper, 22);
  ctx.clip();
  ctx.translate(left + (CELL.width - ancho * scale) / 2, top + (CELL.paper - alto * scale) / 2);
  ctx.scale(scale, scale);
  paintStrokes(ctx, item.dibujo);
  ctx.restore();
  write(ctx, item.palabra, left + CELL.width / 2, top + CELL.paper + 42, 40, '#fff', CELL.width);
  write(ctx, item.nombre, left + CELL.width / 2, top + CELL.paper + 88, 32, '#ffffffaa', CELL.width);
}

/**
 * The whole picture, part by part: the background and title, the podium, the awards, then each drawing.
 * `between` runs between two parts (on the page, its frames are drawn then).
 */
export async function paintPicture(ctx: Ctx, data: PictureData, between: () => Promise<void>): Promise<void> {
  paintBackground(ctx, data);
  await between();
  paintPodium(ctx, data);
  await between();
  const awardsEnd = paintAwards(ctx, data, 950);
  // The drawings stand in the middle of the room the awards leave.
  const room = PICTURE.height - awardsEnd - 60;
  const drawingsTop = awardsEnd + 20 + Math.max(0, (room - drawingsHeight(data.dibujos.length, room)) / 2);
  for (let i = 0; i < data.dibujos.length; i++) {
    await between();
    paintDrawing(ctx, data, i, drawingsTop, room);
  }
}
