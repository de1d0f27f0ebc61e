/** Where the toolkit reports a failure it has survived; the app may route it to its debug log. */
let sink: (message: string, error: unknown) => void = (message, error) => console.error(message, error);

export function setErrorSink(next: (message: string, error: unknown) => void): void {
  sink = next;
}

export function debugError(message: string, error: unknown): void {
  sink(message, error);
}
