import { View } from 'react-native';
import { G, Path, Rect, Svg, Text } from '../../platform/ui/svg';

import { brandBlue, brandLightBlue } from './brand';

interface LogotypeProps {
  size?: number;
}

// White on the brand blue so it keeps its contrast on the light and the dark theme alike.
export function Logotype({ size = 200 }: LogotypeProps) {
  // The wrapper carries the name: on the web, Svg would hand these props to the DOM.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Veltrano"
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox="0 0 200 200">
        <Rect x="4" y="4" width="192" height="192" rx="44" fill={brandBlue} />
        <G transform="translate(50 22)">
          <Path
            d="M50 4 L88 17 V48 C88 73 72 90 50 100 C28 90 12 73 12 48 V17 Z"
            fill="none"
            stroke="#ffffff"
            strokeWidth="6"
            strokeLinejoin="round"
          />
          <G transform="translate(50 51) rotate(45)">
            <Path d="M-11 0 V-16 A11 11 0 0 1 11 -16 V0 Z" fill="#ffffff" />
            <Path d="M-11 0 V16 A11 11 0 0 0 11 16 V0 Z" fill={brandLightBlue} />
          </G>
        </G>
        <Text
          x="100"
          y="162"
          fill="#ffffff"
          fontSize="30"
          fontFamily="sans-serif"
          fontWeight="700"
          letterSpacing="1.5"
          textAnchor="middle"
        >
          Veltrano
        </Text>
      </Svg>
    </View>
  );
}
