import { readFileSync } from 'node:fs';
import ts from 'typescript';

import type { FakeMapsScenario } from '../../src/app/screens/widgets/testing/fake-google-maps';

export type { FakeMapsScenario };

let compiled: string | undefined;

/** The fake maps API as plain browser script text (it imports nothing, so it transpiles on its own). */
function fakeSource(): string {
  compiled ??= ts.transpileModule(readFileSync('src/app/screens/widgets/testing/fake-google-maps.ts', 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  return compiled;
}

/** Installs the fake before the app starts, as a start page that had loaded the API would leave it. */
export function fakeMapsInitScript(scenario: FakeMapsScenario = {}): string {
  return `(() => { const exports = {}; ${fakeSource()}; exports.installFakeGoogleMaps(window, ${JSON.stringify(scenario)}); })();`;
}

/** What the maps script address answers in the tests: the fake, which then calls the page's callback. */
export function fakeMapsScript(scenario: FakeMapsScenario = {}): string {
  return `(() => {
    const exports = {};
    ${fakeSource()};
    exports.installFakeGoogleMaps(window, ${JSON.stringify(scenario)});
    const callback = new URL(document.currentScript.src).searchParams.get('callback');
    if (callback && typeof window[callback] === 'function') window[callback]();
  })();`;
}
