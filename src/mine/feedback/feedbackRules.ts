/** The longest feedback text. */
export const FEEDBACK_MAX_LENGTH = 200;
/** The most pictures a feedback carries. */
export const MAX_PICTURES = 3;

/** The body of `tucao`: the sender, the text, and `image1`…`image3` only as far as there are. */
export function feedbackBody(
  userId: string,
  note: string,
  images: readonly string[],
): Record<string, string> {
  const body: Record<string, string> = { userId, note };
  images.slice(0, MAX_PICTURES).forEach((name, index) => {
    body[`image${index + 1}`] = name;
  });
  return body;
}
