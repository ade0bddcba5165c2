/**
 * The app's only log: the console. Failures name the operation and the service's message,
 * never the arguments, so no password, token or record content reaches the log.
 */
export function logFailure(operation: string, error: unknown): void {
  console.log(`${operation} failed: ${messageOf(error)}`);
}

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const message = (error as { message: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return String(error);
}
