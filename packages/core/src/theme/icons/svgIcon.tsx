// Building blocks of the icon drawings: one root drawing per icon, library glyphs placed inside it.
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, type IconProps } from './IconProps';

export type ViewBox = readonly [width: number, height: number];

/** The fill colour of a drawing: `color`, else the colour its style holds, else white. */
export function iconColor({ color, style }: IconProps): string {
  if (color) return color;
  const styleColor = StyleSheet.flatten(style)?.color;
  return typeof styleColor === 'string' && styleColor !== '' ? styleColor : DEFAULT_ICON_COLOR;
}

/** An icon component whose contents `draw` returns for the resolved fill colour. */
export function svgIcon(
  displayName: string,
  viewBox: ViewBox,
  draw: (fill: string, props: IconProps) => ReactNode,
): ComponentType<IconProps> {
  function Icon(props: IconProps) {
    const { width = DEFAULT_ICON_SIZE, height = DEFAULT_ICON_SIZE, stroke, strokeWidth, style, testID } = props;
    const fill = iconColor(props);
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${viewBox[0]} ${viewBox[1]}`}
        color={fill}
        stroke={stroke}
        strokeWidth={strokeWidth}
        style={style}
        testID={testID}
      >
        {draw(fill, props)}
      </Svg>
    );
  }
  Icon.displayName = displayName;
  return memo(Icon);
}

export function glyphBox(glyph: IconDefinition): ViewBox {
  return [glyph.icon[0], glyph.icon[1]];
}

function pathData(glyph: IconDefinition): readonly string[] {
  const data = glyph.icon[4];
  return typeof data === 'string' ? [data] : data;
}

export interface GlyphPlacement {
  /** Fraction of the glyph's own size; the glyph is centred in the box. */
  scale?: number;
  /** Draws the glyph's outline instead of filling it. */
  outline?: boolean;
}

/** The paths of a library glyph, centred in a box of `box` at `scale`. */
export function glyphPaths(glyph: IconDefinition, box: ViewBox, fill: string, placement: GlyphPlacement = {}) {
  const { scale = 1, outline = false } = placement;
  const [width, height] = glyphBox(glyph);
  const dx = (box[0] - width * scale) / 2;
  const dy = (box[1] - height * scale) / 2;
  // Outlines are drawn inside the glyph's box: a centred stroke would be cut at the edges.
  const strokeWidth = Math.min(width, height) * 0.08;
  const inset = outline ? 1 - (2 * strokeWidth) / Math.min(width, height) : 1;
  const finalScale = scale * inset;
  const tx = dx + (width * scale * (1 - inset)) / 2;
  const ty = dy + (height * scale * (1 - inset)) / 2;
  return (
    <G transform={`translate(${tx} ${ty}) scale(${finalScale})`}>
      {pathData(glyph).map((d, index) =>
        outline ? (
          <Path key={index} d={d} fill="none" stroke={fill} strokeWidth={strokeWidth / inset} strokeLinejoin="round" />
        ) : (
          <Path key={index} d={d} fill={fill} />
        ),
      )}
    </G>
  );
}

/** An icon that is one library glyph. */
export function glyphIcon(displayName: string, glyph: IconDefinition, placement?: GlyphPlacement) {
  const box = glyphBox(glyph);
  return svgIcon(displayName, box, (fill) => glyphPaths(glyph, box, fill, placement));
}

/** An icon made of a library glyph with a smaller one centred inside it. */
export function nestedGlyphIcon(
  displayName: string,
  outer: IconDefinition,
  inner: IconDefinition,
  innerPlacement: GlyphPlacement & { scale: number },
  outerPlacement?: GlyphPlacement,
) {
  const box = glyphBox(outer);
  return svgIcon(displayName, box, (fill) => (
    <>
      {glyphPaths(outer, box, fill, outerPlacement)}
      {glyphPaths(inner, box, fill, innerPlacement)}
    </>
  ));
}
