// refused: Only repositories call the backend clients
import { MobileBffClient } from 'clients';

export const probe = MobileBffClient;
