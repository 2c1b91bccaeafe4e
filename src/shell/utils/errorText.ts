// The message of a caught failure, for one log line.
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
