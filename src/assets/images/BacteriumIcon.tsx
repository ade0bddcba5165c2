/*
 * Draws two bacterium icons as SVG and picks between them by colour name. Both use a 64 by 64
 * coordinate space that scales to the requested size, so at the default 48 each unit takes 0.75 of
 * a pixel.
 */
import { Circle, Ellipse, G, Path, Rect, Svg } from '../../platform/ui/svg';

interface IconProps {
  size?: number;
}

// Gram stain colours: the Gram-positive cocci in blue, the Gram-negative rods in red.
export function BlueBacteriumIcon({ size = 48 }: IconProps) {
  // Each pair is a coccus centre and also its key, so pairs must stay distinct. The highlight sits
  // 2.5 up and left: 24,24 gives 21.5,21.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx="32" cy="32" r="30" fill="#E3EEF9" />
      {[
        [24, 24],
        [40, 22],
        [31, 38],
        [46, 38],
        [18, 40],
      ].map(([cx, cy]) => (
        <G key={`${cx}-${cy}`}>
          <Circle cx={cx} cy={cy} r="8.5" fill="#2F7FC9" stroke="#005DA5" strokeWidth="2" />
          <Circle cx={(cx ?? 0) - 2.5} cy={(cy ?? 0) - 2.5} r="2.4" fill="#ffffff" opacity={0.55} />
        </G>
      ))}
    </Svg>
  );
}

export function RedBacteriumIcon({ size = 48 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx="32" cy="32" r="30" fill="#FBE6E4" />
      <G transform="rotate(-35 32 32)">
        <Path
          d="M50 32 C56 30 58 25 61 26 M50 33 C56 36 57 41 60 41"
          fill="none"
          stroke="#A8262B"
          strokeWidth="1.8"
          strokeLinecap="round"
        />
        <Rect x="12" y="22" width="40" height="20" rx="10" fill="#DC4A43" stroke="#A8262B" strokeWidth="2" />
        <Ellipse cx="24" cy="30" rx="4" ry="2.6" fill="#ffffff" opacity={0.45} />
        <Ellipse cx="38" cy="34" rx="3" ry="2" fill="#A8262B" opacity={0.55} />
        <Ellipse cx="30" cy="35.5" rx="2" ry="1.4" fill="#A8262B" opacity={0.4} />
      </G>
    </Svg>
  );
}

/**
 * Returns the component itself, not an element, so the caller renders it and chooses the size.
 */
export function bacteriumIconFor(icon: 'blue' | 'red') {
  return icon === 'blue' ? BlueBacteriumIcon : RedBacteriumIcon;
}
