import { View } from 'react-native';

import { FastImage } from '../../components';
import type { GlobalConfigKeys } from '../../services/global/GlobalConfig';
import { mobileStyles } from './loginStyles';

export type LoginScreenRecord = NonNullable<GlobalConfigKeys['LoginScreen']>;

type PictureField = `loginImage_${1 | 2 | 3 | 4 | 5 | 6}`;

interface Tile {
  field: PictureField;
  width: number;
  height: number;
}

/** The pictures in the order they are drawn, with the size of each tile. */
export const IMAGE_GRID_TILES: readonly Tile[] = [
  { field: 'loginImage_6', width: 80, height: 80 },
  { field: 'loginImage_2', width: 100, height: 100 },
  { field: 'loginImage_1', width: 100, height: 150 },
  { field: 'loginImage_5', width: 100, height: 100 },
  { field: 'loginImage_3', width: 100, height: 150 },
  { field: 'loginImage_4', width: 85, height: 85 },
];

// The image host's variant nearest the tile at three pixels a point: portrait tiles 300 × 400, square ones 300 × 300.
const variantOf = ({ width, height }: Tile) =>
  height > width ? ({ aspect: '3x4', size: 'sm' } as const) : ({ aspect: '1x1', size: 'md' } as const);

/** The six pictures of the sign-in; a missing one leaves its tile empty. */
export function ImageGrid({ LoginScreen }: { LoginScreen?: LoginScreenRecord }) {
  return (
    <View style={mobileStyles.grid} testID="image-grid">
      {IMAGE_GRID_TILES.map((tile) => {
        const { field, width, height } = tile;
        const picture = LoginScreen?.[field];
        const size = { width, height };
        return (
          <View key={field} style={[mobileStyles.tile, size]} testID={`image-grid-${field}`}>
            <FastImage
              source={{ uri: picture?.url }}
              {...variantOf(tile)}
              alt={picture?.title || undefined}
              style={[size, { borderRadius: 8 }]}
              resizeMode="cover"
            />
          </View>
        );
      })}
    </View>
  );
}
