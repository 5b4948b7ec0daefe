// The host guide's sketches must compile against the interfaces codegen generates from the
// specs: each module sketch implements every method of its spec, with the same parameters.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const guide = readFileSync(path.join(root, 'docs', 'native-host.md'), 'utf8');
const specNames = ['NativePantrioSpec', 'NativeNavSpec', 'NativePantrioUpdatesSpec'];

/** Methods by name, each as its parameter types (Java) or selector with types (Objective-C). */
type Methods = Map<string, string>;

const codeBlocks = (language: string): string[] =>
  [...guide.matchAll(new RegExp('```' + language + '\\n([\\s\\S]*?)```', 'g'))].map(
    ([, code]) => code,
  );

const squeeze = (text: string) => text.replace(/\s+/g, '');

// Kotlin's types of the generated Java parameters.
const javaOfKotlin: Record<string, string> = { Double: 'double', Boolean: 'boolean', Int: 'int' };

function javaSpec(java: string): Methods {
  const methods: Methods = new Map();
  for (const [, name, params] of java.matchAll(/public abstract void (\w+)\(([^)]*)\);/g)) {
    const types = params.split(',').filter((param) => param.trim() !== '');
    methods.set(name, types.map((param) => param.trim().split(/\s+/)[0]).join(','));
  }
  return methods;
}

/** The `override fun`s of each Kotlin class that extends a spec, by spec. */
function kotlinSketches(): Map<string, Methods> {
  const sketches = new Map<string, Methods>();
  for (const code of codeBlocks('kotlin')) {
    const classes = code.split(/\n(?=class )/);
    for (const body of classes) {
      const spec = /^class \w+\([^)]*\) : (Native\w+Spec)\(/.exec(body)?.[1];
      if (!spec) continue;
      const methods: Methods = new Map();
      for (const [, name, params, start] of body.matchAll(
        /override fun (\w+)\(([^)]*)\)\s*([={])/g,
      )) {
        const types = params
          .split(',')
          .filter((param) => param.trim() !== '')
          .map((param) => param.split(':')[1].trim())
          .map((type) => javaOfKotlin[type] ?? type);
        // The generated methods return nothing: an expression body (`= runOnUiThread { }`, a
        // Boolean) does not compile, so it shows here as a mismatch.
        methods.set(name, types.join(',') + (start === '=' ? ' = expression' : ''));
      }
      sketches.set(spec, methods);
    }
  }
  return sketches;
}

/** `- (void)a:(T)x b:(U)y` as `a:(T)b:(U)`: the selector with its types, names dropped. */
function selectorOf(declaration: string): [string, string] {
  const parts = [...declaration.matchAll(/(\w+):\(([^)]*)\)\s*\w+/g)];
  if (parts.length === 0) {
    const name = /\(void\)\s*(\w+)/.exec(declaration)?.[1] ?? '';
    return [name, name];
  }
  return [parts[0][1], parts.map(([, label, type]) => `${label}:(${squeeze(type)})`).join('')];
}

function objcProtocol(header: string, spec: string): Methods {
  const body = new RegExp(`@protocol ${spec} <[^>]*>([\\s\\S]*?)@end`).exec(header)?.[1] ?? '';
  return new Map(
    [...body.matchAll(/-\s*\(void\)([^;]*);/g)].map(([, declaration]) =>
      selectorOf(`(void)${declaration}`),
    ),
  );
}

type ObjcSketch = { methods: Methods; turboModule: string | undefined };

/** The `- (void)` methods of each adapter that adopts a spec protocol, by spec. */
function objcSketches(): Map<string, ObjcSketch> {
  const sketches = new Map<string, ObjcSketch>();
  for (const code of codeBlocks('objectivec')) {
    const adopted = new Map(
      [...code.matchAll(/@interface (\w+) : NSObject <(Native\w+Spec)>/g)].map(
        ([, adapter, spec]) => [adapter, spec],
      ),
    );
    for (const [, adapter, body] of code.matchAll(/@implementation (\w+)([\s\S]*?)@end/g)) {
      const spec = adopted.get(adapter);
      if (!spec) continue;
      const methods = new Map(
        [...body.matchAll(/^-\s*\(void\)([^{]*)\{/gm)].map(([, declaration]) =>
          selectorOf(`(void)${declaration}`),
        ),
      );
      const turboModule = /std::make_shared<facebook::react::(\w+)>/.exec(body)?.[1];
      sketches.set(spec, { methods, turboModule });
    }
  }
  return sketches;
}

let generated: string;
let header: string;

beforeAll(() => {
  // Regenerated from the specs, so a changed spec is checked against the guide at once.
  generated = mkdtempSync(path.join(tmpdir(), 'pantrio-codegen-'));
  execFileSync(process.execPath, [path.join(root, 'scripts', 'codegen-native.mjs'), generated], {
    cwd: root,
    stdio: 'ignore',
  });
  header = readFileSync(
    path.join(generated, 'ios', 'PantrioHostSpec', 'PantrioHostSpec.h'),
    'utf8',
  );
});

afterAll(() => rmSync(generated, { recursive: true, force: true }));

const javaOf = (spec: string) =>
  javaSpec(
    readFileSync(
      path.join(generated, 'android', 'java', 'com', 'zelvo', 'pantrio', 'host', `${spec}.java`),
      'utf8',
    ),
  );

describe.each(specNames)('the guide against the generated %s', (spec) => {
  it('has a Kotlin module implementing each Java method with its parameter types', () => {
    const expected = javaOf(spec);
    expect(expected.size).toBeGreaterThan(0);
    expect(kotlinSketches().get(spec)).toEqual(expected);
  });

  it('has an Objective-C++ adapter implementing each protocol method with its types', () => {
    const expected = objcProtocol(header, spec);
    expect(expected.size).toBeGreaterThan(0);
    const sketch = objcSketches().get(spec);
    expect(sketch?.methods).toEqual(expected);
    // Its getTurboModule: returns the generated C++ class of the same spec.
    expect(sketch?.turboModule).toBe(`${spec}JSI`);
    expect(header).toContain(`class JSI_EXPORT ${spec}JSI `);
  });
});

describe('the guide against the codegen set-up', () => {
  const { codegenConfig } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    codegenConfig: { ios: { modulesProvider: Record<string, string> } };
  };

  it("gives the package's own codegenConfig, with the specs in node_modules", () => {
    const [block] = codeBlocks('json').filter((code) => code.includes('"codegenConfig"'));
    expect(JSON.parse(`{${block}}`).codegenConfig).toEqual({
      ...codegenConfig,
      jsSrcsDir: 'node_modules/zelvo-pantrio/app/platform/specs',
    });
  });

  // The dependency provider finds a module by the class modulesProvider names for it.
  it('names each adapter and its module as modulesProvider maps them', () => {
    const registered = Object.fromEntries(
      codeBlocks('objectivec').flatMap((code) =>
        [...code.matchAll(/@implementation (\w+)[\s\S]*?moduleName\s*\{\s*return @"(\w+)";/g)].map(
          ([, adapter, moduleName]) => [moduleName, adapter],
        ),
      ),
    );
    expect(registered).toEqual(codegenConfig.ios.modulesProvider);
  });
});
