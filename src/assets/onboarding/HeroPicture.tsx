/*
 * Paints a capsule figure with a cape, surrounded by four spiky germs, as one static scene inside
 * PictureFrame. The figure is written in fixed canvas coordinates, while the germs come from one
 * helper that scales a single design by centre, radius and colour. There is no state; the layering
 * comes purely from the order of the elements, backdrop first and germs last.
 */
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from '../../platform/ui/svg';

import { brandBlue, brandLightBlue } from '../logos/brand';
import { type OnboardingPictureProps, PictureFrame } from './PictureFrame';

/**
 * Every length is a fraction of r, so one drawing works at any size. SVG's y axis points down, so
 * subtracting raises a feature: the brows drop towards the middle and the mouth's control point
 * lies above its ends, which gives the scowl.
 */
function Superbug({ x, y, r, colour }: { x: number; y: number; r: number; colour: string }) {
  // Ten angles 36 degrees apart, from 0 to 324. The full turn is left out because it would repeat
  // the first spike, and the distinct angles also serve as React keys.
  const spikes = Array.from({ length: 10 }, (_, i) => (i * Math.PI) / 5);
  return (
    <G>
      {spikes.map((angle) => {
        // The spike starts on the rim, and the body circle painted afterwards hides the inner part
        // of its rounded end.
        const x1 = x + Math.cos(angle) * r;
        const y1 = y + Math.sin(angle) * r;
        // The tip lies 1.45 radii from the centre. With x 104 and r 19, the spike at angle 0 runs
        // from 123 to 131.55; its ball adds 0.16 r, so a germ reaches about 1.61 r and needs that
        // much room.
        const x2 = x + Math.cos(angle) * (r + r * 0.45);
        const y2 = y + Math.sin(angle) * (r + r * 0.45);
        return (
          <G key={angle}>
            <Path d={`M${x1} ${y1} L${x2} ${y2}`} stroke={colour} strokeWidth={r * 0.18} strokeLinecap="round" />
            <Circle cx={x2} cy={y2} r={r * 0.16} fill={colour} />
          </G>
        );
      })}
      <Circle cx={x} cy={y} r={r} fill={colour} />
      <Circle cx={x - r * 0.35} cy={y - r * 0.05} r={r * 0.2} fill="#ffffff" />
      <Circle cx={x + r * 0.35} cy={y - r * 0.05} r={r * 0.2} fill="#ffffff" />
      <Circle cx={x - r * 0.3} cy={y} r={r * 0.09} fill="#2B1B2E" />
      <Circle cx={x + r * 0.3} cy={y} r={r * 0.09} fill="#2B1B2E" />
      <Path
        d={`M${x - r * 0.6} ${y - r * 0.42} L${x - r * 0.12} ${y - r * 0.22} M${x + r * 0.6} ${y - r * 0.42} L${x + r * 0.12} ${y - r * 0.22}`}
        stroke="#2B1B2E"
        strokeWidth={r * 0.1}
        strokeLinecap="round"
      />
      <Path
        d={`M${x - r * 0.3} ${y + r * 0.5} Q${x} ${y + r * 0.3} ${x + r * 0.3} ${y + r * 0.5}`}
        stroke="#2B1B2E"
        strokeWidth={r * 0.09}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/** Onboarding page 4: a capsule hero standing up to the superbugs. */
export function HeroPicture({ style }: OnboardingPictureProps) {
  // The cape, legs and arms precede the capsule so that its body covers where they join. Its two
  // halves meet at y 210, and their arc radius of 34 is half the width from 166 to 234, which
  // makes both ends true half circles. Change these numbers together.
  return (
    <PictureFrame style={style}>
      <Defs>
        <LinearGradient id="heroSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#004C89" />
          <Stop offset="1" stopColor="#3F8DD3" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height="400" fill="url(#heroSky)" />
      <G opacity={0.1} fill="#ffffff">
        <Path d="M200 210 L120 0 H170 Z" />
        <Path d="M200 210 L230 0 H280 Z" />
        <Path d="M200 210 L340 0 H400 V40 Z" />
        <Path d="M200 210 L0 60 V0 H40 Z" />
        <Path d="M200 210 L400 170 V230 Z" />
        <Path d="M200 210 L0 250 V190 Z" />
      </G>
      <Circle cx="200" cy="200" r="96" fill="#ffffff" opacity={0.12} />
      <Ellipse cx="200" cy="322" rx="150" ry="26" fill="#002F57" opacity={0.35} />

      <Path d="M176 168 C150 210 130 262 118 312 C160 300 196 306 226 298 C214 250 214 206 224 168 Z" fill="#D7263D" />
      <Path d="M176 168 C160 200 146 240 136 290" stroke="#A51A2D" strokeWidth="3" fill="none" opacity={0.6} />

      <Rect x="183" y="282" width="14" height="36" rx="7" fill={brandBlue} />
      <Rect x="203" y="282" width="14" height="36" rx="7" fill={brandBlue} />
      <Path d="M168 190 C146 176 138 154 140 136" stroke="#ffffff" strokeWidth="11" strokeLinecap="round" fill="none" />
      <Circle cx="140" cy="132" r="10" fill="#ffffff" />
      <Path d="M232 198 C248 212 256 228 254 246" stroke="#ffffff" strokeWidth="11" strokeLinecap="round" fill="none" />
      <Circle cx="254" cy="250" r="10" fill="#ffffff" />

      <Path d="M166 210 V150 A34 34 0 0 1 234 150 V210 Z" fill="#ffffff" />
      <Path d="M166 210 V262 A34 34 0 0 0 234 262 V210 Z" fill={brandLightBlue} />
      <Path d="M166 210 H234" stroke={brandBlue} strokeWidth="3" />
      <Path d="M168 148 H232 V166 C214 172 186 172 168 166 Z" fill={brandBlue} />
      <Ellipse cx="187" cy="157" rx="8" ry="5.5" fill="#ffffff" />
      <Ellipse cx="213" cy="157" rx="8" ry="5.5" fill="#ffffff" />
      <Circle cx="188" cy="157" r="3" fill="#0B2540" />
      <Circle cx="214" cy="157" r="3" fill="#0B2540" />
      <Path d="M189 184 Q200 193 211 184" stroke="#0B2540" strokeWidth="3" strokeLinecap="round" fill="none" />
      <Path d="M200 222 L216 228 V240 C216 250 209 256 200 260 C191 256 184 250 184 240 V228 Z" fill="#ffffff" />
      <Path d="M193 240 L198 245 L208 234" stroke="#2E9E6A" strokeWidth="3.5" strokeLinecap="round" strokeLinejoin="round" fill="none" />

      <Superbug x={104} y={266} r={19} colour="#E0483E" />
      <Superbug x={298} y={116} r={15} colour="#8E3FB8" />
      <Superbug x={298} y={270} r={22} colour="#3BAA6A" />
      <Superbug x={100} y={168} r={12} colour="#F08A24" />
    </PictureFrame>
  );
}
