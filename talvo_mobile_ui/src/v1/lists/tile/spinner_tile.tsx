/*
 * Centres a spinner in a Tile with 26 of padding on every side, a see-through background and the
 * separator switched on. No tap handler is passed, so Tile disables the row.
 */
import { View } from 'react-native';
import { EdgeInsets } from '../../../v2/tokens/dimensions/edge_insets';
import { type Color, transparentBlack } from '../../../v2/tokens/theme_colors/c_theme_color';
import { Spinner } from '../../feedback/spinner';
import { Tile } from './tile';

export type SpinnerTileProps = {
  size: number;
  spinnerColor?: Color;
  /**
   * Left out, Tile falls back to the separator colour of the theme.
   */
  separatorColor?: Color;
  testID?: string;
};

/** A row that stands for rows still on their way. */
export function SpinnerTile({ size, spinnerColor, separatorColor, testID }: SpinnerTileProps) {
  return (
    <Tile
      settings={{
        testID,
        style: {
          padding: EdgeInsets.all(26),
          backgroundColor: transparentBlack,
          separatorVisible: true,
          separatorColor,
        },
      }}
      main={
        <View style={{ alignItems: 'center' }}>
          <Spinner size={size} color={spinnerColor} />
        </View>
      }
    />
  );
}
