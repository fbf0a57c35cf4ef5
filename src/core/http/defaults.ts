// Bounds every request to the service, the session's own token requests included.
export const REQUEST_TIMEOUT_MS = 45000;
