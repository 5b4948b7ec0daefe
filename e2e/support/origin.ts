export const ORIGIN_ENV = 'PANTRIO_E2E_ORIGIN';

/** The address of the simulators the global setup started. */
export function testOrigin(): string {
  const origin = process.env[ORIGIN_ENV];
  if (!origin)
    throw new Error(`e2e: ${ORIGIN_ENV} is not set; run through e2e/playwright.config.ts`);
  return origin;
}
