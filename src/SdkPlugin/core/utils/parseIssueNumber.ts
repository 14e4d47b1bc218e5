/**
 * The issue number of an online-settings address ".../issue_advert/<number>/": the whole number
 * at the start of the second-to-last "/" piece; null when that piece is missing or does not
 * begin with a digit.
 */
export function parseIssueNumber(url: string): number | null {
  const pieces = (url ?? '').split('/');
  const piece = pieces.length >= 2 ? pieces[pieces.length - 2] : undefined;
  const digits = piece ? /^\d+/.exec(piece) : null;
  return digits ? parseInt(digits[0], 10) : null;
}
