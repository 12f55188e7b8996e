import { debugPrint } from './log';
import { storeDetailsUrl } from './settings';
import { registerTestControl } from './test_control';

// Tests read what was launched and can play a browser that refuses to open anything.
const control = { log: [] as { url: string; t: number }[], refuse: false };

/** Only web addresses leave the game: a link from the web service must not run script here. */
function webAddress(url: string): URL | null {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u : null;
  } catch {
    return null;
  }
}

/** Opens the address in a new tab, cut off from this page; false when it cannot. */
export async function launchUrl(url: string): Promise<boolean> {
  const u = webAddress(url);
  if (!u) {
    debugPrint(`Refused to open ${JSON.stringify(url)}: not a web address`);
    return false;
  }
  control.log.push({ url: u.href, t: Date.now() });
  if (control.refuse) return false;
  try {
    window.open(u.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

// Android application ids: dot-separated names of letters, digits and underscores.
const APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

function storePage(appId: string): string {
  if (!APP_ID.test(appId)) throw new Error(`Not an application id: ${JSON.stringify(appId)}`);
  return storeDetailsUrl + encodeURIComponent(appId);
}

/** The store's page of an application (the game's own for "Rate Me"). */
export async function openStoreListing(appId: string): Promise<void> {
  if (!(await launchUrl(storePage(appId)))) throw new Error(`Could not open the store page of ${appId}`);
}

/** The store's page of another application (the more-apps list). */
export async function storeRedirect(androidAppId: string): Promise<void> {
  await openStoreListing(androidAppId);
}

registerTestControl('launcher', control);
