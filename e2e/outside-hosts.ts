// The outside hosts the app talks to, and the answers the browser tests give them; shared by the
// Playwright fixtures and the other engines' journeys (so it imports nothing of Playwright).

/** The builder's service host of the test applications' configurations. */
export const BUILDER_SERVICE = "https://api.vantrel.example";

/** A reply of the builder's service to the app's cross-origin GET: `answer` as JSON. */
export function builderServiceAnswer(answer: unknown) {
  return {
    status: 200,
    headers: { "access-control-allow-origin": "*" },
    contentType: "application/json; charset=utf-8",
    body: JSON.stringify(answer),
  };
}
