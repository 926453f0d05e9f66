// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.hoisted creates the mocks ahead of the rest of the module, so the mock factories below can
 * use them. canOpenUrl refuses exactly one address.
 */
const appLauncher = vi.hoisted(() => ({
  canOpenUrl: vi.fn(({ url }: { url: string }) => Promise.resolve({ value: url !== 'refused:x' })),
  openUrl: vi.fn(() => Promise.resolve({ completed: true })),
}));
/**
 * The switch behind isNativePlatform. Each test sets it before constructing the launcher.
 */
const native = vi.hoisted(() => ({ value: false }));

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: appLauncher }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.value } }));

const { PlatformLauncher } = await import('./platformLauncher');

afterEach(() => {
  // Forgets recorded calls, since the tests check that canOpenUrl had none or an exact list; the
  // next line puts window.open back.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('PlatformLauncher', () => {
  it('uses the browser launcher outside a phone', async () => {
    native.value = false;
    // With noopener, window.open returns null even when it succeeds, so launch must answer true
    // despite the null.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new PlatformLauncher();
    await expect(launcher.canLaunch('javascript:void 0')).resolves.toBe(false);
    await expect(launcher.launch(new URL('https://example.org/'))).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener');
    expect(appLauncher.canOpenUrl).not.toHaveBeenCalled();
  });

  it("asks the phone's launcher on a phone, with the address as given", async () => {
    native.value = true;
    const launcher = new PlatformLauncher();
    const mail = 'mailto:a@b.example?subject=Inkwillow Android';
    await expect(launcher.canLaunch(mail)).resolves.toBe(true);
    await expect(launcher.canLaunch('refused:x')).resolves.toBe(false);
    await expect(launcher.launch(new URL(mail))).resolves.toBe(true);
    // canLaunch passes the text unparsed, with the space in the subject, while launch sends
    // url.href, where URL has encoded it as %20.
    expect(appLauncher.canOpenUrl.mock.calls.map(([o]) => o.url)).toEqual([mail, 'refused:x']);
    expect(appLauncher.openUrl).toHaveBeenCalledWith({
      url: 'mailto:a@b.example?subject=Inkwillow%20Android',
    });
  });
});
