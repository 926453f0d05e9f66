/*
 * Holds the Capacitor config, the native projects and the Node pinned in tools/cap-node/ to one
 * another, by loading the config afresh and searching the other files as text. Paths are relative,
 * so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Modules are cached after their first import, so without the reset a second call would return the
 * config built under the earlier environment; stub variables before calling.
 */
async function loadConfig() {
  vi.resetModules();
  return (await import('../capacitor.config')).default;
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the phone apps', () => {
  it('take the web build and the package-name setting', async () => {
    vi.stubEnv('VITE_PACKAGE_NAME', '');
    expect(await loadConfig()).toMatchObject({ appId: 'app.inkwillow', webDir: 'dist' });
    vi.stubEnv('VITE_PACKAGE_NAME', 'org.example.colours');
    expect((await loadConfig()).appId).toBe('org.example.colours');
  });

  it('have native projects made for that app id', async () => {
    vi.stubEnv('VITE_PACKAGE_NAME', '');
    const { appId } = await loadConfig();
    expect(readFileSync('android/app/build.gradle', 'utf8')).toContain(`applicationId "${appId}"`);
    expect(readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8')).toContain(
      `PRODUCT_BUNDLE_IDENTIFIER = ${appId};`,
    );
  });

  it('sync on a Node that the Capacitor CLI accepts, locked in tools/cap-node/', () => {
    const json = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8'));
    const cli = json('node_modules/@capacitor/cli/package.json') as { engines: { node: string } };
    const tool = json('tools/cap-node/package.json') as {
      dependencies: { node: string };
      allowScripts: unknown;
    };
    const lock = json('tools/cap-node/package-lock.json') as {
      packages: Record<string, { version: string }>;
    };
    const pinned = tool.dependencies.node;
    // The dot is required: ">=22.0.0" gives "22", but ">=22" gives undefined and fails the next
    // check.
    const least = /^>=\s*(\d+)\./.exec(cli.engines.node)?.[1];
    expect(least).toBeDefined();
    expect(Number(pinned.split('.')[0])).toBeGreaterThanOrEqual(Number(least));
    // scripts/cap.ts compares the installed version with this exact text, so a range such as
    // "^22.1.0" would reinstall on every run.
    expect(lock.packages['node_modules/node']?.version).toBe(pinned);
    // Its installer runs only where npm lets it.
    expect(tool.allowScripts).toEqual({ node: true });
  });
});
