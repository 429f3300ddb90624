// refused: Only repositories call the backend clients
import { BffClient } from 'clients';

export const probe = BffClient;
