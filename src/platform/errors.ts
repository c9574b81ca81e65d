// Error classes the platform uses to tell network failures apart from the rest.

export class TimeoutError extends Error {
  override readonly name = "TimeoutError";
}

/** A socket-level failure, raw or wrapped by a web client. */
export class NetworkError extends Error {
  override readonly name = "NetworkError";
}

export function isTimeoutError(error: unknown): boolean {
  return error instanceof TimeoutError || (error instanceof Error && error.name === "TimeoutError");
}

export function isNetworkError(error: unknown): boolean {
  if (error instanceof NetworkError) return true;
  if (!(error instanceof Error)) return false;
  return error.name === "NetworkError" || (error.cause !== undefined && isNetworkError(error.cause));
}

/** The text of any thrown value, for logs. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
