/*
 * Runs main with the outside services replaced by doubles and checks what start-up calls, in which
 * order, and that it goes on when the cloud or the ads service fails or stays silent. The doubles
 * add a line to h.calls for each call, so one list shows the order across all services, while
 * printed lines go to the log of testControl. A test changes what Firebase and the ads service
 * answer by replacing a function in h.answers. Both lists are emptied before each test, but module
 * state such as g carries over.
 */
import { cleanup } from '@testing-library/preact';
import { render } from 'preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { testControl } from '../src/platform/test_control';

// Every outside service start-up calls, as doubles that write into one list.
const h = vi.hoisted(() => {
  const calls: string[] = [];
  // Makes a double that notes its name, followed by its arguments as JSON if it has any, and then
  // returns the promise of answer. A call is noted when it starts, not when it resolves.
  const record = (name: string, answer: () => Promise<unknown> = async () => undefined) =>
    (...args: unknown[]) => {
      calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
      return answer();
    };
  // The mocks look these up through h.answers at each call, so a function replaced by a test takes
  // effect although the mocks are already built.
  const answers = {
    firebase: async (): Promise<unknown> => undefined,
    ads: async (): Promise<unknown> => [
      { name: 'TestAdNetwork', state: 'ready', description: 'Built-in test ads' },
      { name: 'UnityMediationTest', state: 'notReady', description: 'Timeout' },
    ],
  };
  return { calls, record, answers };
});

vi.mock('../src/platform/firebase', () => ({
  Firebase: { initializeApp: h.record('Firebase.initializeApp', () => h.answers.firebase()) },
  Crashlytics: {
    setCrashlyticsCollectionEnabled: h.record('Crashlytics.setCrashlyticsCollectionEnabled'),
    // Notes the message by hand, because an Error turned into JSON gives just {}.
    recordFlutterFatalError: (d: { error: Error }) => void h.calls.push(`fatal ${d.error.message}`),
  },
}));
vi.mock('../src/platform/consent', () => ({
  Liftoff: { updateConsentStatus: h.record('Liftoff.updateConsentStatus'), updateCCPAStatus: h.record('Liftoff.updateCCPAStatus') },
  UnityAds: { setPrivacyConsent: h.record('UnityAds.setPrivacyConsent') },
}));
vi.mock('../src/platform/ads', () => ({
  MobileAds: {
    initialize: h.record('MobileAds.initialize', () => h.answers.ads()),
    updateRequestConfiguration: h.record('MobileAds.updateRequestConfiguration'),
  },
}));
vi.mock('../src/platform/orientation', () => ({ setPreferredOrientations: h.record('setPreferredOrientations') }));
vi.mock('../src/platform/host_channel', () => ({
  MethodChannel: class {
    constructor(readonly name: string) {}
    /**
     * Puts the channel's name in front, which gives lines such as 'system_ui_mode.invokeMethod
     * [...]'.
     */
    invokeMethod = (m: string) => h.record(`${this.name}.invokeMethod`)(m);
  },
}));
// The answer 'none' is what sets g.isInternetConnected to false in the first test.
vi.mock('../src/platform/connectivity', () => ({
  checkConnectivity: h.record('checkConnectivity', async () => ['none']),
  // Written without record, because the caller needs a function to unsubscribe with, not a
  // promise.
  onConnectivityChanged: () => {
    h.calls.push('onConnectivityChanged');
    return () => undefined;
  },
}));
vi.mock('../src/screens/splash_screen', async () => {
  const { State, StatefulWidget } = await import('../src/toolkit');
  class Home extends State {
    build() {
      h.calls.push('SplashScreen.build');
      return <p>splash</p>;
    }
  }
  return { SplashScreen: class extends StatefulWidget { createState = () => new Home() } };
});

const { main } = await import('../src/main');
const { WidgetsBinding, reportFrameworkError } = await import('../src/toolkit');
const { g } = await import('../src/globals');
const { testDeviceIds } = await import('../src/platform/settings');

const log = testControl!.log;
let root: HTMLElement;

beforeEach(() => {
  h.calls.length = 0;
  log.length = 0;
  // Replaced on the real toolkit object, so the call is only noted and the binding's own set-up
  // does not run.
  vi.spyOn(WidgetsBinding, 'ensureInitialized').mockImplementation(() => void h.calls.push('ensureInitialized'));
  root = document.body.appendChild(document.createElement('div'));
});
afterEach(() => {
  cleanup();
  root.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the first frame's builds run. */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('main', () => {
  test('prepares the services in their order, then runs the app', async () => {
    // Set to true first, so that the false checked at the end must come from start-up.
    g.isInternetConnected = true;
    await main(root);
    await settle();
    // The whole list is compared, so an extra call fails the test just as a missing or misplaced
    // one does.
    expect(h.calls).toEqual([
      'ensureInitialized',
      expect.stringMatching(/^Firebase.initializeApp \[\{"apiKey":/),
      'Crashlytics.setCrashlyticsCollectionEnabled [false]',
      'Liftoff.updateConsentStatus [true,"1.0.0"]',
      'Liftoff.updateCCPAStatus [true]',
      'UnityAds.setPrivacyConsent ["ccpa",true]',
      'UnityAds.setPrivacyConsent ["gdpr",true]',
      'MobileAds.initialize',
      `MobileAds.updateRequestConfiguration [${JSON.stringify({ tagForChildDirectedTreatment: 1, testDeviceIds })}]`,
      'setPreferredOrientations [["landscapeLeft","landscapeRight"]]',
      'system_ui_mode.invokeMethod ["hideNavBarSticky"]',
      'checkConnectivity',
      'onConnectivityChanged',
      'ensureInitialized', // again by the app shell, a no-op by then
      'SplashScreen.build',
    ]);
    expect(log).toEqual([
      '🔍 Adapter: TestAdNetwork | Status: ready | Desc: Built-in test ads',
      '🔍 Adapter: UnityMediationTest | Status: notReady | Desc: Timeout',
    ]);
    expect(g.isInternetConnected).toBe(false);
    expect(document.title).toBe('Tobrinel');
    expect(testDeviceIds.length).toBe(2);
  });

  test.each([
    ['the cloud fails', () => (h.answers.firebase = () => Promise.reject(new Error('no project'))), 0, 'Cloud initialisation failed, starting without it: no project'],
    ['the ads service fails', () => (h.answers.ads = () => Promise.reject(new Error('no adapters'))), 0, 'Ads initialisation failed, starting without it: no adapters'],
    ['the cloud never answers', () => (h.answers.firebase = () => new Promise(() => undefined)), 10_000, 'Cloud initialisation failed, starting without it: no answer in 10000 ms'],
    ['the ads service never answers', () => (h.answers.ads = () => new Promise(() => undefined)), 10_000, 'Ads initialisation failed, starting without it: no answer in 10000 ms'],
  ])('when %s, start-up prints it and goes on', async (_, make, waitMs, line) => {
    // make overwrites an entry of h.answers by plain assignment, which restoreAllMocks does not
    // undo, so the old functions are kept here and put back below.
    const saved = { ...h.answers };
    make();
    // Must come before main, or its 10-second limit would run on a real timer.
    vi.useFakeTimers();
    const started = main(root);
    // Stops 1 ms short of the limit: after 9999 ms a silent service still holds start-up back. A
    // rejecting one has a wait of 0, and advancing by 0 is enough to get past it.
    await vi.advanceTimersByTimeAsync(Math.max(waitMs - 1, 0));
    expect(h.calls.includes('checkConnectivity')).toBe(waitMs === 0);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    Object.assign(h.answers, saved);
    expect(log).toContain(line);
    // The last two entries come from the app shell and the first build, so the three before them
    // are the end of main's own work.
    expect(h.calls.slice(-5, -2)).toEqual(['system_ui_mode.invokeMethod ["hideNavBarSticky"]', 'checkConnectivity', 'onConnectivityChanged']);
    // Timers are still fake here, so the first frame gets its 50 ms this way; settle would wait
    // for a timer that does not advance.
    await vi.advanceTimersByTimeAsync(50);
    expect(root.textContent).toBe('splash');
  });

  test('framework errors reach the crash reporter as fatal, once each', async () => {
    await main(root);
    // The second start checks that the error handlers are not stacked: if they were, each error
    // below would be reported twice.
    await main(root);
    h.calls.length = 0;
    reportFrameworkError(new Error('build failed'));
    const Broken = (): never => {
      throw new Error('render failed');
    };
    // The error of a failed render still reaches the caller after it has been reported.
    expect(() => render(<Broken />, document.createElement('div'))).toThrow('render failed');
    expect(h.calls).toEqual(['fatal build failed', 'fatal render failed']);
  });
});
