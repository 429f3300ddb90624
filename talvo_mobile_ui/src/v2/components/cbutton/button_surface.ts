import { createContext } from 'react';
import type { Color } from '../../tokens/theme_colors/c_theme_color';

/**
 * The surface the buttons below are drawn on where it is not the screen (a sheet's footer strip): an outlined
 * button's label takes the shade that reads there.
 */
export const ButtonSurface = createContext<Color | null>(null);
