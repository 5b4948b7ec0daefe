// Runs React Native's codegen over the host module specs (codegenConfig in
// package.json) and writes the Java and Objective-C++ interfaces a host app
// implements to dist/codegen/{android,ios} (or to the folder given as the first
// argument); then checks every spec got both.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const root = process.cwd();
const { codegenConfig: config } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const out = process.argv[2] ? resolve(process.argv[2]) : join(root, 'dist', 'codegen');
const specsDir = join(root, config.jsSrcsDir);
const schema = join(out, 'schema.json');

const run = (script, args) =>
  execFileSync(process.execPath, [require.resolve(script), ...args], { stdio: 'inherit' });

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
const specs = readdirSync(specsDir).filter((file) => /^Native\w+\.ts$/.test(file));
run('@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js', [
  schema,
  ...specs.map((file) => join(specsDir, file)),
  '--libraryName',
  config.name,
]);
for (const platform of ['android', 'ios']) {
  run('react-native/scripts/generate-specs-cli', [
    '--platform',
    platform,
    '--schemaPath',
    schema,
    '--outputDir',
    join(out, platform),
    '--libraryName',
    config.name,
    '--javaPackageName',
    config.android.javaPackageName,
    '--libraryType',
    config.type,
  ]);
}

// What a host implements: one Java spec class and one Objective-C protocol per module.
const javaDir = join(out, 'android', 'java', ...config.android.javaPackageName.split('.'));
const iosHeader = join(out, 'ios', config.name, `${config.name}.h`);
const header = existsSync(iosHeader) ? readFileSync(iosHeader, 'utf8') : '';
const missing = [];
for (const file of specs) {
  const spec = `${file.replace(/\.ts$/, '')}Spec`;
  if (!existsSync(join(javaDir, `${spec}.java`))) missing.push(`${spec}.java`);
  if (!header.includes(`@protocol ${spec} `)) missing.push(`@protocol ${spec} in ${iosHeader}`);
}
if (missing.length > 0) throw new Error(`codegen: missing ${missing.join(', ')}`);

// The hand-off guide must describe every method the host implements.
const guide = readFileSync(join(root, 'docs', 'native-host.md'), 'utf8');
const undocumented = specs.flatMap((file) => {
  const spec = `${file.replace(/\.ts$/, '')}Spec`;
  const java = readFileSync(join(javaDir, `${spec}.java`), 'utf8');
  return [...java.matchAll(/public abstract void (\w+)\(/g)]
    .map(([, method]) => method)
    .filter((method) => !guide.includes(`\`${method}(`))
    .map((method) => `${spec}.${method}`);
});
if (undocumented.length > 0)
  throw new Error(`docs/native-host.md does not describe ${undocumented.join(', ')}`);
process.stdout.write(`codegen: ${specs.length} host modules, Java and Objective-C++ in ${out}\n`);
