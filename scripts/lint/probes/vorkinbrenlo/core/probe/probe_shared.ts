// refused: The app core lies below shared/
import { SharedColors } from '../../shared/theme/shared_theme_colors';

export const probe = SharedColors;
