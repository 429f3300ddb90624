// refused: The design system lies below the app
import { appAreas } from 'vorkinbrenlo/app_areas';

export const probe = appAreas;
