import { KnownError, UnknownError } from '../exceptions/client_errors';

/** Runs `call`, letting a `KnownError` through unchanged and turning any other failure into a new `UnknownError`. */
export async function knownOrUnknown<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof KnownError) throw error;
    throw new UnknownError();
  }
}
