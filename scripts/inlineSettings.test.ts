// The native bundle script asks babel.config.js to write the build's settings in.
import { transformSync } from '@babel/core';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
/**
 * One read for each case: a setting the build has, a variable that is not a PANTRIO_ setting, and
 * a setting left unset.
 */
const source = `export const url = process.env.PANTRIO_PRODUCT_IMAGE_BASE_URL;
export const other = process.env.HOME_OF_SOMETHING_ELSE;
export const unset = process.env.PANTRIO_DEVICE_TOKEN;`;

function transformWith(env: Record<string, string | undefined>): string {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Node's process.env turns an assigned undefined into the text "undefined", so the key is
  // deleted to make it absent.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    return (
      transformSync(source, { cwd: root, filename: path.join(root, 'app', 'x.ts') })?.code ?? ''
    );
  } finally {
    // Runs even when Babel throws, so one test's variables do not reach the next.
    process.env = saved;
  }
}

describe('settings written into the native bundle', () => {
  const env = {
    PANTRIO_PRODUCT_IMAGE_BASE_URL: 'http://127.0.0.1:9/images',
    HOME_OF_SOMETHING_ELSE: 'kept-out',
    PANTRIO_DEVICE_TOKEN: undefined,
  };

  it('puts the build settings it has in place, and nothing else', () => {
    const code = transformWith({ ...env, PANTRIO_INLINE_SETTINGS: '1' });
    expect(code).toContain('"http://127.0.0.1:9/images"');
    expect(code).toContain('process.env.HOME_OF_SOMETHING_ELSE');
    // Without a value at build time, the read stays in the code for run time.
    expect(code).toContain('process.env.PANTRIO_DEVICE_TOKEN');
  });

  it('leaves every setting to run time unless asked', () => {
    // The explicit undefined removes the flag even if the shell running the tests has set it.
    const code = transformWith({ ...env, PANTRIO_INLINE_SETTINGS: undefined });
    expect(code).toContain('process.env.PANTRIO_PRODUCT_IMAGE_BASE_URL');
  });
});
