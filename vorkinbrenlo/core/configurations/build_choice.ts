import { Environment } from './environment';
import { Vertical } from './vertical';

/** The product line this build serves. */
export const BUILD_VERTICAL = Vertical.kestrow;

/** The backend environment this build talks to. */
export const BUILD_ENVIRONMENT = Environment.production;
