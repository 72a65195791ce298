import type { CSSProperties, ReactNode } from 'react';
import type { CategoryIcon } from '../../words/categories';
import { cu } from '../cell';

// The category pictures on the category buttons, drawn on a 64-unit grid.
// They sit on a dark purple button, so every dark part gets a lighter rim or a
// bright neighbour; depth comes from one darker tone a little below each shape.

const caja: CSSProperties = { width: cu(1.3), height: cu(1.3), display: 'block' };

/** Pip positions on a die face 26 units wide, centred on 0. */
const PUNTOS: Record<number, [number, number][]> = {
  3: [
    [-6.8, -6.8],
    [0, 0],
    [6.8, 6.8],
  ],
  5: [
    [-6.8, -6.8],
    [6.8, -6.8],
    [0, 0],
    [-6.8, 6.8],
    [6.8, 6.8],
  ],
};

function dado(x: number, y: number, giro: number, cara: 3 | 5) {
  return (
    <g transform={`translate(${x} ${y}) rotate(${giro})`}>
      <rect x={-13} y={-10.5} width={26} height={26} rx={6} fill="#a99fc2" />
      <rect x={-13} y={-13} width={26} height={26} rx={6} fill="#fff" stroke="#d6cfe6" strokeWidth={1.4} />
      {PUNTOS[cara].map(([px, py]) => (
        <circle key={`${px},${py}`} cx={px} cy={py} r={2.7} fill="#2b2440" />
      ))}
    </g>
  );
}

/** Random: two white dice tumbling through the air. */
const aleatorio = (
  <svg viewBox="0 0 64 64" style={caja} aria-hidden="true" focusable="false">
    <g fill="none" stroke="#cbbcf0" strokeWidth={2.4} strokeLinecap="round" opacity={0.85}>
      <path d="M6 40c-1.6-4-1.6-8 0-12" />
      <path d="M10.5 50c-2-2.2-3.2-4.6-3.6-7.2" />
      <path d="M44 8.5c3.6.2 6.8 1.6 9.4 4" />
    </g>
    {dado(23, 22, -16, 5)}
    {dado(42, 41, 14, 3)}
  </svg>
);

/** Animals: a toucan perched on a branch, its big beak pointing right. */
const animales = (
  <svg viewBox="0 0 64 64" style={caja} aria-hidden="true" focusable="false">
    {/* branch and leaf */}
    <path d="M4 54.5c14-3 34-4 56-6.5" fill="none" stroke="#7a4a26" strokeWidth={5} strokeLinecap="round" />
    <path d="M4 53.5c14-3 34-4 56-6.5" fill="none" stroke="#a8693a" strokeWidth={2.6} strokeLinecap="round" />
    <path d="M48 49c2-6 7-8.5 12-8-1.2 5.4-6 8.6-12 8Z" fill="#5cc65a" />
    <path d="M48 49c3.6-2.6 7-4.8 12-8" fill="none" stroke="#3f9a3f" strokeWidth={1.2} strokeLinecap="round" />
    {/* tail and body: blue-black with a lighter rim so it reads on purple */}
    <path d="M17 46 13 61h6l6-13Z" fill="#252238" stroke="#6e63a0" strokeWidth={1.4} strokeLinejoin="round" />
    <path
      d="M14 25c0-9 6.4-14.6 14-14.6 7.4 0 10.8 5.6 10.2 13.4-.6 9.6-3.6 18.6-10.2 25.2-3 3-7.6 3.4-10.2.4C13 43.6 14 34 14 25Z"
      fill="#252238"
      stroke="#6e63a0"
      strokeWidth={1.4}
    />
    {/* wing */}
    <path d="M16.5 30c4.4-1 8.6 2.6 8.8 8.4.2 4.6-2 8.6-5.6 10.4-3.6-4-4.8-11.6-3.2-18.8Z" fill="#38345a" />
    {/* yellow throat and the red patch under the tail */}
    <path
      d="M27 18.6c5.4-.6 10.2 2.6 10.6 7.8.4 4.4-2.6 8.2-6.8 8.4-3.6.2-6.4-2.6-6.8-6.6-.4-4.2.6-8.4 3-9.6Z"
      fill="#ffe07a"
    />
    <path d="M29.4 19.2c4-.2 7.4 2 8.2 5.6" fill="none" stroke="#fff6cf" strokeWidth={1.4} strokeLinecap="round" />
    <path d="M24.6 45.6c2.4.6 4.4.2 5.8-1-1 2.6-2.6 4.6-4.6 5.6-1.4-.8-1.8-2.6-1.2-4.6Z" fill="#ff4d4d" />
    {/* beak: orange upper mandible, yellow-green lower, red tip, dark parting line */}
    <path d="M34.6 14.6c8.4-4 19.6-2.6 26.4 9.2-8.4-2.8-17-3.6-26.4-2.8Z" fill="#ff9b26" />
    <path d="M34.6 21c9.4-.8 18-.2 26.4 2.8-7.6 2.4-17.2 3.6-26.2 2.8Z" fill="#ffd23f" />
    <path d="M55 19.4c2.4 1.2 4.4 2.6 6 4.4-1.8.6-3.8 1.2-6 1.6.8-2 .8-4 0-6Z" fill="#ff4d4d" />
    <path d="M38 15.2c6-2 12.6-1.8 17.8 1.2" fill="none" stroke="#ffd08a" strokeWidth={1.4} strokeLinecap="round" />
    <path d="M34.6 21c9.4-.8 18-.2 26.4 2.8" fill="none" stroke="#2a1c14" strokeWidth={1.1} strokeLinecap="round" />
    {/* eye: blue ring round a dark pupil */}
    <circle cx={27.6} cy={16.8} r={4} fill="#53c8ff" />
    <circle cx={27.9} cy={16.8} r={2} fill="#14121c" />
    <circle cx={28.6} cy={16} r={0.7} fill="#fff" />
    {/* feet on the branch */}
    <path d="M22 50.6v2.6M26.4 49.6v2.8" stroke="#8fa0b8" strokeWidth={2.4} strokeLinecap="round" />
  </svg>
);

/** Food: a hamburger with sesame bun, lettuce, tomato, melted cheese and patty. */
const comida = (
  <svg viewBox="0 0 64 64" style={caja} aria-hidden="true" focusable="false">
    {/* bottom bun */}
    <path d="M9 44h46v4.6c0 4-3.2 7.4-7.4 7.4H16.4C12.2 56 9 52.6 9 48.6Z" fill="#c9731f" />
    <path d="M9 44h46v3.2c0 3.6-3 6-6.6 6H15.6C12 53.2 9 50.8 9 47.2Z" fill="#f0a33e" />
    {/* patty */}
    <rect x={7} y={35.4} width={50} height={10.2} rx={5.1} fill="#5a2f1a" />
    <rect x={7} y={35.4} width={50} height={7.6} rx={3.8} fill="#7b4226" />
    <path d="M14 38.6h5M24 39.4h4M34 38.4h6M45 39.2h4" stroke="#9a5a36" strokeWidth={1.4} strokeLinecap="round" />
    {/* cheese with drips */}
    <path
      d="M8 33h48l-4 4.2-3.6-1-3.4 5.4-3.6-4.4H21l-3.2 3.8-3.4-4.6-3.2 1.4Z"
      fill="#ffc928"
      strokeLinejoin="round"
    />
    {/* tomato */}
    <rect x={10} y={29.6} width={44} height={5.2} rx={2.6} fill="#e8413b" />
    {/* lettuce */}
    <path
      d="M6 29.4c2.4-2.6 4.8-2.6 7 0 2.2-2.6 4.6-2.6 7 0 2.2-2.6 4.6-2.6 7 0 2.2-2.6 4.6-2.6 7 0 2.2-2.6 4.6-2.6 7 0 2.2-2.6 4.6-2.6 7 0 2.2-2.6 4.6-2.6 7 0l-1.2 2.4H7.2Z"
      fill="#5cc65a"
    />
    {/* top bun with shine and sesame */}
    <path
      d="M8 27.4C8 15.8 18.6 8 32 8s24 7.8 24 19.4c0 1.8-1.2 2.8-2.8 2.8H10.8C9.2 30.2 8 29.2 8 27.4Z"
      fill="#d57f25"
    />
    <path d="M8 25.8C8 15 18.6 8 32 8s24 7 24 17.8c0 1.6-1.2 2.4-2.8 2.4H10.8C9.2 28.2 8 27.4 8 25.8Z" fill="#f5ad45" />
    <path d="M15 18.4c3.6-4.6 9-7 15-7.2" fill="none" stroke="#ffd48a" strokeWidth={2.2} strokeLinecap="round" />
    <g fill="#fff6de">
      <ellipse cx={22} cy={21} rx={1.9} ry={1.1} transform="rotate(-20 22 21)" />
      <ellipse cx={31} cy={15.4} rx={1.9} ry={1.1} transform="rotate(10 31 15.4)" />
      <ellipse cx={33} cy={22.4} rx={1.9} ry={1.1} transform="rotate(-8 33 22.4)" />
      <ellipse cx={41} cy={17.4} rx={1.9} ry={1.1} transform="rotate(25 41 17.4)" />
      <ellipse cx={45} cy={23} rx={1.9} ry={1.1} transform="rotate(-15 45 23)" />
      <ellipse cx={15.6} cy={24.4} rx={1.9} ry={1.1} transform="rotate(15 15.6 24.4)" />
    </g>
  </svg>
);

/** Sport: an orange basketball with its dark seams. */
const deporte = (
  <svg viewBox="0 0 64 64" style={caja} aria-hidden="true" focusable="false">
    <circle cx={32} cy={33.6} r={25} fill="#c1521a" />
    <circle cx={32} cy={32} r={25} fill="#f7812a" />
    <path d="M14.6 18.6A25 25 0 0 1 38 7.8" fill="none" stroke="#ffb36b" strokeWidth={3} strokeLinecap="round" />
    <g fill="none" stroke="#4a230e" strokeWidth={2.4} strokeLinecap="round" transform="rotate(-22 32 32)">
      <path d="M7 32h50" />
      <path d="M32 7v50" />
      <path d="M15.2 13.6c6.4 5 9.6 11.2 9.6 18.4s-3.2 13.4-9.6 18.4" />
      <path d="M48.8 13.6c-6.4 5-9.6 11.2-9.6 18.4s3.2 13.4 9.6 18.4" />
    </g>
    <circle cx={32} cy={32} r={25} fill="none" stroke="#4a230e" strokeOpacity={0.35} strokeWidth={1.4} />
  </svg>
);

/** Jobs: a worker in a yellow hard hat and hi-vis vest, holding up a wrench. */
const profesiones = (
  <svg viewBox="0 0 64 64" style={caja} aria-hidden="true" focusable="false">
    {/* body: blue shirt, orange vest with reflective stripes */}
    <path d="M6 64c0-13 8.6-22.4 21-22.4S48 51 48 64Z" fill="#3f7fe0" />
    <path d="M13.6 64V50.6c2-3.6 5.2-6.4 8.8-8l4.6 7.4 4.6-7.4c3.6 1.6 6.8 4.4 8.8 8V64Z" fill="#ff8a1f" />
    <path d="M13.6 56h9.6M30.8 56h9.6" stroke="#f4f6ff" strokeWidth={2.4} />
    <path d="M23.2 64V50l3.8 0 3.8 0v14" fill="#3f7fe0" />
    {/* neck and head */}
    <rect x={22.6} y={35} width={8.8} height={9} rx={3} fill="#d99468" />
    <circle cx={27} cy={27} r={10.6} fill="#f3b487" />
    <circle cx={23.4} cy={28} r={1.4} fill="#3a2418" />
    <circle cx={30.6} cy={28} r={1.4} fill="#3a2418" />
    <path d="M23.6 32.2c2 1.8 4.8 1.8 6.8 0" fill="none" stroke="#a4542e" strokeWidth={1.5} strokeLinecap="round" />
    <circle cx={16.6} cy={28} r={2.2} fill="#e89f74" />
    {/* hard hat: dome, ridge, brim */}
    <path d="M15.4 23.4C15.4 15.6 20.6 11 27 11s11.6 4.6 11.6 12.4Z" fill="#ffc928" />
    <path d="M24.6 11.4h4.8v12h-4.8Z" fill="#ffde6b" />
    <path d="M18.6 19.4c.8-3 2.6-5.2 5-6.4" fill="none" stroke="#fff0b0" strokeWidth={1.6} strokeLinecap="round" />
    <rect x={12} y={22} width={30} height={4.2} rx={2.1} fill="#e0a310" />
    {/* raised arm: sleeve, hand, then the wrench held in it */}
    <path d="M38 46.6c3.4-2 6.6-4.8 9.4-8.6l5 3.4c-3 4.8-7 8.6-11.4 10.8Z" transform="translate(-4 1)" fill="#3060c0" />
    <g transform="translate(47 41) rotate(14)">
      <rect x={-2.9} y={-24} width={5.8} height={30} rx={2.9} fill="#8f9bb0" />
      <rect x={-2.9} y={-24} width={4} height={30} rx={2} fill="#d3dae6" />
      <path d="M2.7-34.9A7.6 7.6 0 1 1-2.7-34.9V-30A2.7 2.7 0 0 0 2.7-30Z" transform="translate(0 3)" fill="#8f9bb0" />
      <path
        d="M2.7-34.9A7.6 7.6 0 1 1-2.7-34.9V-30A2.7 2.7 0 0 0 2.7-30Z"
        transform="translate(-.8 2.4)"
        fill="#d3dae6"
      />
    </g>
    <circle cx={46.6} cy={41.8} r={4.6} fill="#f3b487" />
    <path d="M43.2 40.4h6.4M43.6 43.4h6" stroke="#d99468" strokeWidth={1.2} strokeLinecap="round" />
  </svg>
);

/** Places: a globe with a flag planted on top and a dotted route across it. */
const lugares = (
  <svg viewBox="0 0 64 64" style={caja} aria-hidden="true" focusable="false">
    <circle cx={30} cy={38.6} r={22} fill="#1f62b8" />
    <circle cx={30} cy={37} r={22} fill="#3d9be9" />
    {/* land */}
    <g fill="#5cc65a">
      <path d="M12 28c3-4.6 7.6-7.6 12.6-8.6 1.4 2.4.4 5-2 6.4-1.4.8-1.4 2.8.4 3.6 2.2 1 2.6 3.4.8 5-1.8 1.6-4.4 1.2-6-.4-1.4-1.4-3.4-1-4.2.8-.6 1.4-.8 3-.6 4.6-1.8-.4-2.4-2.2-2.6-4-.2-2.6.4-5.2 1.6-7.4Z" />
      <path d="M34.6 16.4c5.4.8 10.2 3.8 13.4 8.2-1.4 1.8-3.8 2-5.6.8-1.4-1-3.4-.6-4 1-.8 2 .8 3.8 2.8 4.2 2.4.4 3.4 3 1.8 4.8-1.6 1.6-1.2 4.2.4 5.8 1.4 1.4 1.6 3.6.4 5.2-2-.4-3.8-1.8-4.6-3.8-.8-2.2-3-3.4-5.2-2.8-2.4.6-4.6-1.2-4.6-3.6 0-2 1.4-3.4 3.2-3.6 1.8-.2 2.8-2.2 1.8-3.8-1-1.6-.4-3.6 1.2-4.4 1.8-1 2-3.2 1-4.8-.8-1.2-1.6-2.2-2-3Z" />
      <path d="M17 49.6c2.8-1.4 6.2-1.2 8.8.6 1.6 1.2 1.8 3.4.4 4.8-1.2 1.2-3 1.6-4.6 1.2-2.2-1.6-3.8-3.8-4.6-6.6Z" />
    </g>
    <path d="M13.6 23.4a22 22 0 0 1 13-8.2" fill="none" stroke="#a8d8ff" strokeWidth={2.2} strokeLinecap="round" />
    {/* dotted route ending at the flag */}
    <path
      d="M11.6 45.6C18 50 28 49 33.6 42.6c3.6-4 4-9.4 8-13.4"
      fill="none"
      stroke="#fff"
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeDasharray="0.1 5.2"
    />
    <circle cx={11.6} cy={45.6} r={2.6} fill="#fff" />
    {/* flag */}
    <path d="M44.4 29V5.6" stroke="#eef1f6" strokeWidth={2.4} strokeLinecap="round" />
    <path d="M45.6 5.6h14l-3.6 5.6 3.6 5.6h-14Z" fill="#ff4d4d" strokeLinejoin="round" />
    <path d="M45.6 12.8h12.4l1.6 4h-14Z" fill="#cf2e35" />
    <ellipse cx={44.4} cy={29.4} rx={3.4} ry={1.4} fill="#1f62b8" opacity={0.6} />
  </svg>
);

/** Tools: a claw hammer, wooden handle and steel head. */
const utensilios = (
  <svg viewBox="0 0 64 64" style={caja} aria-hidden="true" focusable="false">
    <g transform="translate(33 33) rotate(-40)">
      {/* handle with a darker grip */}
      <rect x={-4} y={-12} width={8} height={38} rx={4} fill="#a1602c" />
      <rect x={-4} y={-12} width={5.6} height={38} rx={2.8} fill="#d99152" />
      <rect x={-4.6} y={12} width={9.2} height={14.6} rx={4.6} fill="#e8413b" />
      <rect x={-4.6} y={12} width={6.4} height={14.6} rx={3.2} fill="#ff6a5e" />
      <path d="M-4.6 16h9.2M-4.6 20h9.2" stroke="#b8262b" strokeWidth={1.2} />
      {/* steel head: striking face on the left, curved claw on the right */}
      <path d="M-13 -22.6h19.4v13.2H-13Z" fill="#7d8aa0" />
      <path d="M-13 -22.6h19.4v9.8H-13Z" fill="#c9d1de" />
      <rect x={-19.6} y={-24.4} width={8} height={16.8} rx={2.4} fill="#7d8aa0" />
      <rect x={-19.6} y={-24.4} width={8} height={13.4} rx={2.4} fill="#e3e8f0" />
      <path d="M6 -22.6C13.6 -22.6 20 -18.6 23.4 -11.4c-5-2.6-10.6-3.6-17.4-2.2Z" fill="#7d8aa0" />
      <path d="M6 -22.6C13.6 -22.6 20 -18.6 23.4 -11.4c-5.4-4-11-5.6-17.4-5.4Z" fill="#c9d1de" />
    </g>
  </svg>
);

/** Films: an old film camera, two reels on top and the lens to the front. */
const peliculas = (
  <svg viewBox="0 0 64 64" style={caja} aria-hidden="true" focusable="false">
    {/* reels */}
    {[
      [17, 18.6, 10],
      [38.4, 17, 11.2],
    ].map(([cx, cy, r]) => (
      <g key={cx}>
        <circle cx={cx} cy={cy + 1.4} r={r} fill="#8c93a8" />
        <circle cx={cx} cy={cy} r={r} fill="#e4e8f0" />
        <circle cx={cx} cy={cy} r={r * 0.26} fill="#4a4f63" />
        {[0, 72, 144, 216, 288].map((a) => (
          <circle
            key={a}
            cx={cx + Math.cos(((a - 90) * Math.PI) / 180) * r * 0.6}
            cy={cy + Math.sin(((a - 90) * Math.PI) / 180) * r * 0.6}
            r={r * 0.2}
            fill="#4a4f63"
          />
        ))}
      </g>
    ))}
    {/* body */}
    <rect x={6} y={31.4} width={38} height={22} rx={4.4} fill="#b8262b" />
    <rect x={6} y={30} width={38} height={20.6} rx={4.4} fill="#e8413b" />
    <rect x={10} y={34} width={14} height={5} rx={2.5} fill="#ff8a80" />
    <circle cx={36.4} cy={42.6} r={2.6} fill="#ffc928" />
    {/* lens: a cone widening to the front, with glass */}
    <path d="M44 36.4 58 30.2V54L44 47.6Z" fill="#4a4f63" />
    <path d="M44 36.4 58 30.2v12L44 42Z" fill="#6b7289" />
    <rect x={56} y={29} width={4.4} height={26.2} rx={2.2} fill="#8c93a8" />
    <rect x={56} y={29} width={4.4} height={20} rx={2.2} fill="#c4cad8" />
    {/* legs of the tripod */}
    <path d="M25 52.6 18.6 62M25 52.6 31.4 62M25 52.6V62" stroke="#c4cad8" strokeWidth={2.6} strokeLinecap="round" />
  </svg>
);

/** Kids: a teddy bear's head beside a toy block with a star on it. */
const ninos = (
  <svg viewBox="0 0 64 64" style={caja} aria-hidden="true" focusable="false">
    {/* the block, behind the bear: a darker tone under it, a yellow star on its face */}
    <rect x={36} y={37.4} width={24} height={24} rx={4} fill="#2f7fd0" />
    <rect x={36} y={35} width={24} height={24} rx={4} fill="#4aa8ff" stroke="#bfe0ff" strokeWidth={1.4} />
    <path
      d="m48 39.6 2.5 5.1 5.6.8-4 4 .9 5.6-5-2.7-5 2.7.9-5.6-4-4 5.6-.8Z"
      fill="#ffd23f"
      stroke="#e0a310"
      strokeWidth={0.8}
      strokeLinejoin="round"
    />
    {/* ears, then the head, each with a darker tone below */}
    {[12.4, 43.6].map((cx) => (
      <g key={cx}>
        <circle cx={cx} cy={14.6} r={8.4} fill="#8a5a2e" />
        <circle cx={cx} cy={13} r={8.4} fill="#c8864a" />
        <circle cx={cx} cy={13.4} r={4.4} fill="#f0c48e" />
      </g>
    ))}
    <ellipse cx={28} cy={32.4} rx={20} ry={18.6} fill="#8a5a2e" />
    <ellipse cx={28} cy={30.4} rx={20} ry={18.6} fill="#c8864a" />
    {/* the muzzle, the nose and the smile */}
    <ellipse cx={28} cy={38.4} rx={9.6} ry={7.6} fill="#f0c48e" />
    <path d="M24.4 34.6c0-1.8 1.6-2.6 3.6-2.6s3.6.8 3.6 2.6c0 1.6-1.8 3-3.6 3s-3.6-1.4-3.6-3Z" fill="#3b2616" />
    <path
      d="M28 37.6v2.6m-4.2-.4c1.4 2 3 2.4 4.2.4 1.2 2 2.8 1.6 4.2-.4"
      fill="none"
      stroke="#3b2616"
      strokeWidth={1.6}
      strokeLinecap="round"
    />
    {/* eyes, with a spark of light */}
    {[20.4, 35.6].map((cx) => (
      <g key={cx}>
        <circle cx={cx} cy={26} r={2.8} fill="#2b1b10" />
        <circle cx={cx + 0.9} cy={25.1} r={0.9} fill="#fff" />
      </g>
    ))}
    {/* a pink cheek on each side */}
    <circle cx={15.4} cy={34.4} r={2.6} fill="#ff8fb8" opacity={0.8} />
    <circle cx={40.6} cy={34.4} r={2.6} fill="#ff8fb8" opacity={0.8} />
  </svg>
);

/** The player's own lists: a spiral notebook with written lines, and a pencil across it. */
const propia = (
  <svg viewBox="0 0 64 64" style={caja} aria-hidden="true" focusable="false">
    {/* the page, with a darker tone under it, and its lines */}
    <rect x={10} y={9.4} width={36} height={48} rx={4.4} fill="#a99fc2" />
    <rect x={10} y={7.4} width={36} height={48} rx={4.4} fill="#fff" stroke="#d6cfe6" strokeWidth={1.4} />
    <rect x={10} y={7.4} width={36} height={9} rx={4.4} fill="#ff5fa8" />
    <path d="M10 13.6h36v2.8H10Z" fill="#e0307f" />
    <g stroke="#7c6ad8" strokeWidth={2.6} strokeLinecap="round">
      <path d="M16.4 25h22" />
      <path d="M16.4 32.4h17" />
      <path d="M16.4 39.8h20" />
      <path d="M16.4 47.2h11" />
    </g>
    {/* the spiral's rings over the top */}
    {[17, 24.4, 31.8, 39.2].map((x) => (
      <rect
        key={x}
        x={x - 1.6}
        y={3.4}
        width={3.2}
        height={9}
        rx={1.6}
        fill="#e3e8f0"
        stroke="#8c93a8"
        strokeWidth={1}
      />
    ))}
    {/* the pencil: wood tip, yellow body, pink eraser */}
    <g transform="translate(45 41) rotate(40)">
      <rect x={-3.6} y={-19} width={7.2} height={26} fill="#e0a310" />
      <rect x={-3.6} y={-19} width={4.6} height={26} fill="#ffc928" />
      <rect x={-3.6} y={-25} width={7.2} height={6.4} rx={2} fill="#ff8fb8" />
      <rect x={-3.6} y={-20.2} width={7.2} height={2.4} fill="#c4cad8" />
      <path d="M-3.6 7 0 16.4 3.6 7Z" fill="#f3c99a" />
      <path d="M-1.3 13 0 16.4 1.3 13Z" fill="#3b3150" />
    </g>
  </svg>
);

/** The category pictures, by the name a category gives for its icon. */
export const iconosCategoria: Record<CategoryIcon, ReactNode> = {
  aleatorio,
  animales,
  comida,
  deporte,
  profesiones,
  lugares,
  utensilios,
  peliculas,
  ninos,
  propia,
};
