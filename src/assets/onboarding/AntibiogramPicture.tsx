/*
 * Draws a sample laboratory sheet held between a palm and a thumb, on the 400 by 400 canvas that
 * PictureFrame scales and crops. The sheet's rows are generated from small arrays: a row's band
 * number picks the box to fill and its colour, while the column positions are shared by the letter
 * headings and the boxes. The rest is fixed shapes, and their order matters because later SVG
 * shapes paint over earlier ones.
 */
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Text } from '../../platform/ui/svg';

import { brandBlue } from '../logos/brand';
import { type OnboardingPictureProps, PictureFrame } from './PictureFrame';

const susceptible = '#2E9E6A';
const intermediate = '#F2A93B';
const resistant = '#DC4A43';

// Which band each row of the sample report has ticked: 0 S, 1 I, 2 R.
const reportRows = [0, 2, 0, 1, 0, 2, 0];
/**
 * Lines up by index with bandX and the S, I, R headings, so all three must keep the same order. A
 * row holding 2 fills its third box with the resistant colour.
 */
const bandColours = [susceptible, intermediate, resistant];
const bandX = [72, 94, 116];

/** Onboarding page 3: a hand holding the laboratory's antibiogram report. */
export function AntibiogramPicture({ style }: OnboardingPictureProps) {
  // The palm comes before the sheet and the thumb after it, which makes the paper look gripped;
  // moving either group breaks that.
  return (
    <PictureFrame style={style}>
      <Defs>
        <LinearGradient id="reportBackdrop" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#EEF5FB" />
          <Stop offset="1" stopColor="#D3E4F4" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height="400" fill="url(#reportBackdrop)" />
      <Circle cx="214" cy="196" r="134" fill="#ffffff" opacity={0.5} />

      <Path d="M40 430 L104 300 L170 334 L118 430 Z" fill={brandBlue} />
      <Path d="M98 312 L170 346" stroke="#ffffff" strokeWidth="6" opacity={0.6} />
      <Ellipse cx="150" cy="292" rx="42" ry="34" fill="#EDBE9A" />

      <G transform="rotate(-7 210 200)">
        <Rect x="143" y="92" width="150" height="206" rx="10" fill="#000000" opacity={0.08} />
        <Rect x="136" y="84" width="150" height="206" rx="10" fill="#ffffff" />
        <Path d="M136 94 A10 10 0 0 1 146 84 H276 A10 10 0 0 1 286 94 V112 H136 Z" fill={brandBlue} />
        <Rect x="148" y="94" width="64" height="8" rx="4" fill="#ffffff" opacity={0.9} />
        <Circle cx="270" cy="98" r="6" fill="#ffffff" opacity={0.9} />
        <G transform="translate(136 112)">
          {['S', 'I', 'R'].map((label, index) => (
            <Text
              key={label}
              x={(bandX[index] ?? 0) + 35}
              y="20"
              fill="#5C7A96"
              fontFamily="sans-serif"
              fontSize="11"
              fontWeight="700"
              textAnchor="middle"
            >
              {label}
            </Text>
          ))}
          {reportRows.map((band, row) => {
            // Rows sit 21 units apart below the headings: row 0 starts at 30 and row 6 at 156.
            // Boxes are 16 wide from x + 27, so their centre is x + 35, where the heading is
            // anchored.
            const y = 30 + row * 21;
            return (
              <G key={row}>
                <Rect x="12" y={y + 3} width={58 - (row % 3) * 8} height="7" rx="3.5" fill="#C6D5E4" />
                {bandX.map((x, index) => (
                  <Rect
                    key={x}
                    x={x + 27}
                    y={y}
                    width="16"
                    height="13"
                    rx="3"
                    fill={index === band ? bandColours[index] : '#ffffff'}
                    stroke={index === band ? bandColours[index] : '#D3DEE9'}
                    strokeWidth="1.5"
                  />
                ))}
              </G>
            );
          })}
        </G>
      </G>

      <G transform="rotate(28 160 290)">
        <Rect x="148" y="236" width="25" height="58" rx="12.5" fill="#F4CBA8" stroke="#DDA27C" strokeWidth="1.5" />
        <Ellipse cx="160.5" cy="247" rx="7.5" ry="6.5" fill="#FBE1CC" />
      </G>
    </PictureFrame>
  );
}
