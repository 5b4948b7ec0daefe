// Page scripts of the test and bench host pages, written in TypeScript beside the code
// that drives them and handed to the browser as plain modules.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** Scripts a host page may load, by the name it loads them under. */
const PAGE_SCRIPTS: Record<string, string> = {
  'recordingHost.js': 'recordingHost.ts',
  'contractHostPage.js': 'contractHostPage.ts',
};

export const RECORDING_HOST_SOURCE = path.join(__dirname, PAGE_SCRIPTS['recordingHost.js']);

const compiled = new Map<string, string>();

/** The module served under `name`, or undefined for a name that is not a page script. */
export function pageScript(name: string): string | undefined {
  if (!Object.hasOwn(PAGE_SCRIPTS, name)) return undefined;
  let code = compiled.get(name);
  if (code === undefined) {
    const source = readFileSync(path.join(__dirname, PAGE_SCRIPTS[name]), 'utf8');
    code = ts.transpileModule(source, {
      compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
    }).outputText;
    compiled.set(name, code);
  }
  return code;
}
