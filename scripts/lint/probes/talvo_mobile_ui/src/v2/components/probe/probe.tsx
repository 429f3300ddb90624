// refused: The design system lies below the app
import { Providers } from '../../../../../vorkinbrenlo/core/providers/providers';

export const probe = Providers;
