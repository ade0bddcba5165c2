import { G, Path, Rect, Svg } from '../../platform/ui/svg';

import { brandBlue, brandLightBlue } from './brand';

interface LogoMarkProps {
  size: number;
}

// The shield guards, the capsule treats: the app's mark on a white tile, so it reads on light and dark screens.
export function LogoMark({ size }: LogoMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x="2" y="2" width="96" height="96" rx="24" fill="#ffffff" />
      <Path
        d="M50 12 L80 22.5 V47 C80 67 67.5 81 50 89 C32.5 81 20 67 20 47 V22.5 Z"
        fill={brandBlue}
      />
      <Path
        d="M50 19 L73.5 27.2 V47 C73.5 63.4 63.6 74.9 50 81.6 Z"
        fill="#ffffff"
        opacity={0.12}
      />
      <G transform="translate(50 50) rotate(45)">
        <Path d="M-9.5 0 V-13.5 A9.5 9.5 0 0 1 9.5 -13.5 V0 Z" fill="#ffffff" />
        <Path d="M-9.5 0 V13.5 A9.5 9.5 0 0 0 9.5 13.5 V0 Z" fill={brandLightBlue} />
        <Path d="M-9.5 0 H9.5" stroke={brandBlue} strokeWidth="1.6" />
      </G>
    </Svg>
  );
}
