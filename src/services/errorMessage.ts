// The web SDK appends the HTTP status to a callable's refusal ("… [400]");
// the user sees the backend's own words.
const HTTP_STATUS_SUFFIX = / \[\d{3}\]$/;

/** The text of a failure as the user sees it: the backend's message for its refusals. */
export const errorMessage = (error: unknown): string =>
  (error instanceof Error ? error.message : String(error ?? '')).replace(HTTP_STATUS_SUFFIX, '');
