/*
 * Loads the Capacitor config afresh under a stubbed package-name setting and checks the app id it
 * yields, then looks for that same id in the native Android and iOS project files.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadConfig() {
  // The config reads its setting while it loads, so a cached module would keep the earlier id.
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
});
