/*
 * Composes an open book, a tick badge, a tilted capsule and a few sparkles over a pale gradient.
 * The shapes use the 400 by 400 canvas of PictureFrame, which fills its space by cropping the
 * edges, so only background may sit near the border. Later elements cover earlier ones.
 */
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from '../../platform/ui/svg';

import { brandBlue, brandLightBlue } from '../logos/brand';
import { type OnboardingPictureProps, PictureFrame } from './PictureFrame';

/**
 * A four-pointed star around (x, y). Each side is a quadratic curve with the centre as its control
 * point, which pulls the side inwards. For x 176, y 110 and r 9 the points are (176, 101), (185,
 * 110), (176, 119) and (167, 110).
 */
function Sparkle({ x, y, r }: { x: number; y: number; r: number }) {
  return (
    <Path
      d={`M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z`}
      fill="#ffffff"
    />
  );
}

/** Onboarding page 1: an open book of guidelines with an approval mark. */
export function WelcomePicture({ style }: OnboardingPictureProps) {
  // The blue cover is painted first and reaches 8 units beyond the pages on each side, leaving a
  // visible border. The pages mirror each other about x 200, where the spine is drawn, so a change
  // to one page's outline needs its counterpart in the other.
  return (
    <PictureFrame style={style}>
      <Defs>
        <LinearGradient id="welcomeSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#EAF4FC" />
          <Stop offset="1" stopColor="#C9DFF3" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height="400" fill="url(#welcomeSky)" />
      <Circle cx="200" cy="205" r="128" fill="#ffffff" opacity={0.45} />
      <Circle cx="62" cy="92" r="30" fill="#ffffff" opacity={0.35} />
      <Circle cx="340" cy="318" r="44" fill="#ffffff" opacity={0.3} />

      <Path d="M96 180 C140 166 176 170 200 184 C224 170 260 166 304 180 V298 C260 286 224 288 200 302 C176 288 140 286 96 298 Z" fill={brandBlue} />
      <Path d="M104 172 C144 160 178 164 200 178 V292 C178 279 144 277 104 287 Z" fill="#ffffff" />
      <Path d="M296 172 C256 160 222 164 200 178 V292 C222 279 256 277 296 287 Z" fill="#F7FAFD" />
      <Path d="M200 178 V292" stroke="#D5E3F0" strokeWidth="2" />
      <G stroke="#B9CFE4" strokeWidth="5" strokeLinecap="round" fill="none">
        <Path d="M122 196 C146 190 168 191 184 198" />
        <Path d="M122 214 C146 208 168 209 184 216" />
        <Path d="M122 232 C146 226 168 227 184 234" />
        <Path d="M122 250 C140 245 156 245 168 250" />
        <Path d="M216 250 C232 244 256 243 278 248" />
        <Path d="M216 268 C232 262 256 261 278 266" />
      </G>
      <Rect x="233" y="190" width="34" height="34" rx="8" fill={brandLightBlue} />
      <Path d="M250 197 V217 M240 207 H260" stroke="#ffffff" strokeWidth="6" strokeLinecap="round" />

      <Circle cx="292" cy="132" r="30" fill="#2E9E6A" />
      <Circle cx="292" cy="132" r="30" fill="none" stroke="#ffffff" strokeWidth="4" />
      <Path d="M278 132 L288 142 L307 122" fill="none" stroke="#ffffff" strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" />

      <G transform="translate(124 128) rotate(-30)">
        <Rect x="-28" y="-11" width="56" height="22" rx="11" fill={brandBlue} />
        <Path d="M0 -11 H17 A11 11 0 0 1 17 11 H0 Z" fill="#ffffff" />
      </G>

      <Sparkle x={176} y={110} r={9} />
      <Sparkle x={334} y={200} r={7} />
      <Sparkle x={70} y={236} r={6} />
    </PictureFrame>
  );
}
