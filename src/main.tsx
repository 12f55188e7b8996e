// Start-up: the outside services in their fixed order, the first connectivity state, then the app.
import { options, render, type JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { FrameworkErrors, NavigatorHost, WidgetsBinding, reportFrameworkError } from './toolkit';
import { MobileAds } from './platform/ads';
import { Liftoff, UnityAds } from './platform/consent';
import { Crashlytics, Firebase } from './platform/firebase';
import { debugPrint } from './platform/log';
import { setPreferredOrientations } from './platform/orientation';
import { firebaseOptions, testDeviceIds } from './platform/settings';
import { Helper } from './helper/helper';
import { SplashScreen } from './screens/splash_screen';
import { g } from './globals';
import { keepOffline } from './platform/offline';

// A side service that never answers must not keep the child on a blank page.
const SERVICE_TIMEOUT_MS = 10_000;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Waits for a start-up step; a failure or a step that takes too long is printed and start-up goes on. */
async function step<T>(name: string, work: () => Promise<T>): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer in ${SERVICE_TIMEOUT_MS} ms`)), SERVICE_TIMEOUT_MS);
  });
  try {
    return await Promise.race([work(), late]);
  } catch (e) {
    debugPrint(`${name} failed, starting without it: ${errorText(e)}`);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** Started and not awaited: a failure is printed, never left unhandled. */
function unawaited(name: string, p: Promise<unknown>): void {
  p.catch((e) => debugPrint(`${name} failed: ${errorText(e)}`));
}

// Preact's own error hook: render errors of plain components are framework errors as well.
let renderErrorsHooked = false;
function hookRenderErrors(): void {
  if (renderErrorsHooked) return;
  renderErrorsHooked = true;
  const hooks = options as unknown as { __e?: (error: unknown, ...rest: unknown[]) => void };
  const next = hooks.__e;
  // An error with no boundary passes this hook once per component it climbs through.
  const reported = new WeakSet<object>();
  hooks.__e = (error, ...rest) => {
    const seen = typeof error === 'object' && error !== null && reported.has(error);
    if (!seen) {
      if (typeof error === 'object' && error !== null) reported.add(error);
      reportFrameworkError(error);
    }
    next?.(error, ...rest);
  };
}

export async function main(root: HTMLElement = document.getElementById('app')!): Promise<void> {
  WidgetsBinding.ensureInitialized();
  await step('Cloud initialisation', () => Firebase.initializeApp(firebaseOptions));
  unawaited('Crash collection switch', Crashlytics.setCrashlyticsCollectionEnabled(false));
  FrameworkErrors.onError = (details) => void Crashlytics.recordFlutterFatalError(details);
  hookRenderErrors();

  unawaited('Consent', Liftoff.updateConsentStatus(true, '1.0.0'));
  unawaited('Consent', Liftoff.updateCCPAStatus(true));
  unawaited('Consent', UnityAds.setPrivacyConsent('ccpa', true));
  unawaited('Consent', UnityAds.setPrivacyConsent('gdpr', true));

  await step('Ads initialisation', async () => {
    for (const a of await MobileAds.initialize()) {
      debugPrint(`🔍 Adapter: ${a.name} | Status: ${a.state} | Desc: ${a.description}`);
    }
  });
  unawaited(
    'Ads request configuration',
    MobileAds.updateRequestConfiguration({ tagForChildDirectedTreatment: 1, testDeviceIds }),
  );
  unawaited('Orientation', setPreferredOrientations(['landscapeLeft', 'landscapeRight']));
  unawaited('Navigation bar', Helper.hideNavBarSticky());

  g.isInternetConnected = await Helper.isInternetConnectedWithCallback((connected) => {
    g.isInternetConnected = connected;
  });

  render(<MyApp />, root);
  keepOffline();
}

/** The app root: the one navigation stack with the splash screen at its bottom. */
export function MyApp(): JSX.Element {
  const home = useMemo(() => new SplashScreen(), []);
  return <NavigatorHost home={home} title="Tobrinel" />;
}

if (!import.meta.env.VITEST) void main();
