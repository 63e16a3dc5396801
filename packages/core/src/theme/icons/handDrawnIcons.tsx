// The drawings no icon library has: the maker's marks, the ranking numerals, the space-bar bracket, the
// popcorn bucket and the ten-second skip marks (a library arrow with the numeral inside).
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { glyphBox, glyphPaths, svgIcon } from './svgIcon';

const MARK_BOX = [24, 24] as const;

/** The maker's mark: a bold Z in a rounded square. */
export const ZelvoMark = svgIcon('Zelvo', MARK_BOX, (fill) => (
  <>
    <Rect x={1.5} y={1.5} width={21} height={21} rx={6} fill="none" stroke={fill} strokeWidth={2} />
    <Path
      d="M7 7.5h10L7.5 16.5H17"
      fill="none"
      stroke={fill}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

/** The maker's "more" mark: the Z mark with a plus badge in its corner. */
export const ZelvoMoreMark = svgIcon('ZelvoMore', MARK_BOX, (fill) => (
  <>
    <Path
      d="M14 1.5H7.5a6 6 0 0 0-6 6v9a6 6 0 0 0 6 6h9a6 6 0 0 0 6-6V10"
      fill="none"
      stroke={fill}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path
      d="M6.5 8h8L7 16h8"
      fill="none"
      stroke={fill}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M19.5 1v6M16.5 4h6" fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" />
  </>
));

/** The space-bar key of the on-screen keyboard. */
export const SpaceBracket = svgIcon('Bracket', MARK_BOX, (fill) => (
  <Path d="M3 10v6h18v-6" fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));

/** A striped popcorn bucket with its crown. */
export const PopcornBucket = svgIcon('Popcorn', MARK_BOX, (fill) => (
  <>
    <Circle cx={7.5} cy={6.5} r={3} fill={fill} />
    <Circle cx={12} cy={4.5} r={3.2} fill={fill} />
    <Circle cx={16.5} cy={6.5} r={3} fill={fill} />
    <Path d="M4 9h16l-2 13H6z" fill="none" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M9.3 9.5l.7 12M14.7 9.5l-.7 12" stroke={fill} strokeWidth={1.5} />
  </>
));

const NUMERAL_HEIGHT = 100;
const NUMERAL_DIGIT_WIDTH = 62;

/** Outlined ranking numeral `rank`: `color` draws the outline, `innerColor` fills it ("none" by default). */
export function rankingNumeral(rank: number) {
  const label = String(rank);
  const box = [NUMERAL_DIGIT_WIDTH * label.length + 8, NUMERAL_HEIGHT] as const;
  return svgIcon(`Number${String(rank).padStart(2, '0')}`, box, (fill, { innerColor }) => (
    <SvgText
      x={box[0] / 2}
      y={NUMERAL_HEIGHT - 12}
      textAnchor="middle"
      fontSize={104}
      fontWeight="900"
      fontFamily="Inter_900Black"
      fill={innerColor ?? 'none'}
      stroke={fill}
      strokeWidth={3}
    >
      {label}
    </SvgText>
  ));
}

/** A skip arrow from the library with "10" inside its circle. */
export function tenSecondsIcon(displayName: string, arrow: IconDefinition) {
  const box = glyphBox(arrow);
  return svgIcon(displayName, box, (fill) => (
    <G>
      {glyphPaths(arrow, box, fill)}
      <SvgText
        x={box[0] / 2}
        y={box[1] / 2 + 62}
        textAnchor="middle"
        fontSize={176}
        fontWeight="700"
        fontFamily="system-ui"
        fill={fill}
      >
        10
      </SvgText>
    </G>
  ));
}
