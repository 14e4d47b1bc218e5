/** A host's error for a failed load; only ever written to the error log as JSON text. */
export type ErrorData = unknown;
