// refused: The backend clients draw nothing and know no app
import { CText } from 'talvo_mobile_ui';

export const probe = CText;
