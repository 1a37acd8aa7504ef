/** One start-up initialisation. */
export type StartUpStep = () => Promise<void>;

/**
 * Starts every step at once and waits for all of them; when any failed, the
 * first failure is thrown once the others have finished too.
 */
export async function runStartUpSteps(steps: readonly StartUpStep[]): Promise<void> {
  const outcomes = await Promise.allSettled(steps.map((step) => step()));
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

