/*
 * Keeps a list of the consent answers given for each mediation partner and prints them; nothing is
 * sent from here. Both partner objects go through record(), and tests read the same list through
 * the 'consent' control.
 */
import { debugPrint } from './log';
import { registerTestControl } from './test_control';

// The mediation partners only need to hear the child's consent answers; we keep and print them.
const control = { calls: [] as { partner: string; call: string; args: unknown[] }[] };

function record(partner: string, call: string, ...args: unknown[]): Promise<void> {
  control.calls.push({ partner, call, args });
  // Arguments are printed as JSON, so updateConsentStatus(true, '1') gives
  // Liftoff.updateConsentStatus(true, "1").
  debugPrint(`${partner}.${call}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
  return Promise.resolve();
}

export const Liftoff = {
  updateConsentStatus: (consent: boolean, version: string) => record('Liftoff', 'updateConsentStatus', consent, version),
  updateCCPAStatus: (consent: boolean) => record('Liftoff', 'updateCCPAStatus', consent),
};

export const UnityAds = {
  setPrivacyConsent: (kind: 'gdpr' | 'ccpa', consent: boolean) => record('UnityAds', 'setPrivacyConsent', kind, consent),
};

registerTestControl('consent', control);
