/** Lets a failure in someone else's callback surface as an uncaught error without breaking the caller. */
export function reportLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
