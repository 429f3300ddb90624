// refused: The backend clients draw nothing and know no app
import { Platform } from 'react-native';

export const probe = Platform;
