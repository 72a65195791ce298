import { cu } from '../cell';

// The winner's medal: a gold disc with a raised star, hanging on two crossed
// ribbons, red and orange. Drawn on a 512 grid; a darker tone under each part
// gives it a little depth.

/** Points of a five-pointed star centred at (cx, cy), first point straight up. */
function estrella(cx: number, cy: number, fuera: number, dentro: number): string {
  const puntos: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? fuera : dentro;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    puntos.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return puntos.join(' ');
}

const ESTRELLA = estrella(256, 340, 86, 36);

export function Medalla({ tam }: { tam: number }) {
  return (
    <svg
      viewBox="0 0 512 512"
      style={{ width: cu(tam), height: cu(tam), display: 'block' }}
      aria-hidden="true"
      focusable="false"
    >
      {/* red ribbon, from the top left down behind the medal */}
      <path d="M92 14h104l110 214-92 36Z" fill="#b8262b" />
      <path d="M92 14h104l110 214-46 18Z" fill="#e5393e" />
      {/* orange ribbon, crossing over it from the top right */}
      <path d="M420 14H316L206 228l92 36Z" fill="#d96a10" />
      <path d="M420 14H316L206 228l46 18Z" fill="#ff8f1f" />
      <path d="M386 14 268 244" stroke="#ffb35c" strokeWidth={10} strokeLinecap="round" opacity={0.7} />
      {/* medal: shadow, rim, sunken face */}
      <circle cx={256} cy={352} r={150} fill="#b57812" />
      <circle cx={256} cy={340} r={150} fill="#eead24" />
      <path d="M138 280a132 132 0 0 1 150-70" fill="none" stroke="#ffe48f" strokeWidth={16} strokeLinecap="round" />
      <circle cx={256} cy={340} r={112} fill="#c68712" />
      <circle cx={256} cy={348} r={104} fill="#f8cb45" />
      {/* raised star */}
      <polygon
        points={ESTRELLA}
        transform="translate(0 10)"
        fill="#d9961a"
        stroke="#d9961a"
        strokeWidth={14}
        strokeLinejoin="round"
      />
      <polygon
        points={ESTRELLA}
        transform="translate(0 4)"
        fill="#ffe27a"
        stroke="#ffe27a"
        strokeWidth={14}
        strokeLinejoin="round"
      />
    </svg>
  );
}
