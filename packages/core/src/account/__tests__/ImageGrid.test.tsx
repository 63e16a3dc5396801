/*
 * Renders the login picture grid on a simulated Android phone and compares each tile's order,
 * size, title and address with a fixed table.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderOnDevice } from '../../testing/renderOnDevice';
import { ImageGrid } from '../login/ImageGrid';

const picture = (n: number) => ({ url: `https://images.example/login/${n}.jpg`, title: `Foto ${n}` });

it('draws the pictures 6, 2, 1, 5, 3, 4 in their sizes, with their titles, and leaves a missing one an empty tile', () => {
  // loginImage_5 is left out on purpose: its tile must keep its place and size in the row.
  renderOnDevice(
    'androidPhone',
    <ImageGrid
      LoginScreen={{
        loginImage_1: picture(1),
        loginImage_2: picture(2),
        loginImage_3: picture(3),
        loginImage_4: picture(4),
        loginImage_6: picture(6),
      }}
    />,
  );
  const tiles = within(screen.getByTestId('image-grid')).getAllByTestId(/^image-grid-/);
  const drawn = tiles.map((tile) => {
    // The style may be an array or nested, so it is flattened before its sizes are read.
    const { width, height } = StyleSheet.flatten(tile.props.style);
    // A query, not a get, because the empty tile has no image and must yield undefined instead of
    // throwing.
    const image = within(tile).queryByLabelText(/^Foto/);
    return [tile.props.testID, width, height, image?.props.accessibilityLabel, image?.props.source?.uri];
  });
  // toEqual on an array also checks the order, which is the drawing order and not the numeric one.
  expect(drawn).toEqual([
    ['image-grid-loginImage_6', 80, 80, 'Foto 6', 'https://images.example/login/6.jpg'],
    ['image-grid-loginImage_2', 100, 100, 'Foto 2', 'https://images.example/login/2.jpg'],
    ['image-grid-loginImage_1', 100, 150, 'Foto 1', 'https://images.example/login/1.jpg'],
    ['image-grid-loginImage_5', 100, 100, undefined, undefined],
    ['image-grid-loginImage_3', 100, 150, 'Foto 3', 'https://images.example/login/3.jpg'],
    ['image-grid-loginImage_4', 85, 85, 'Foto 4', 'https://images.example/login/4.jpg'],
  ]);
});
