import { distDir } from './build';

export const ORIGIN_ENV = 'PANTRIO_E2E_ORIGIN';
export const STATIC_DIR_ENV = 'PANTRIO_E2E_STATIC_DIR';

/** The address of the simulators the global setup started. */
export function testOrigin(): string {
  const origin = process.env[ORIGIN_ENV];
  if (!origin)
    throw new Error(`e2e: ${ORIGIN_ENV} is not set; run through e2e/playwright.config.ts`);
  return origin;
}

/** The global setup's private copy of the build; dist/web when run without it. */
export function testStaticDir(): string {
  return process.env[STATIC_DIR_ENV] ?? distDir;
}
