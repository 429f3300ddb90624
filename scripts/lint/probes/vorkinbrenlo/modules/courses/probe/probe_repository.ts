// allowed: a repository calls the backend clients
import { BffClient } from 'clients';

export const probe = BffClient;
