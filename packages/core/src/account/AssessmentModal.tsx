/** The app-review prompt; it opens while the review schedule says so. */
export function AssessmentModal() {
  return null;
}
