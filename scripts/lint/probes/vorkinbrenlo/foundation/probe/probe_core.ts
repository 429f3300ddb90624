// refused: foundation/ is the bottom layer
import { Logger } from '../../core/logging/logger';

export const probe = Logger;
