// The update prompt over the dashboard: when the deployed game is newer than the running one, an
// iOS-style alert offers to load it now or later (there is no "ignore this version").
import type { JSX } from 'preact';
import { showDialog, type BuildContext } from '../../toolkit';
import { appVersion } from '../../platform/package_info';
import { checkForUpdate } from '../../platform/update_prompt';
import { debugPrint } from '../../platform/log';
import { errorText } from '../error_text';

const BLUE = '#007aff';
type Answer = 'update' | 'later';

/** Asks once; shows the alert only while the asking page is still there. */
export async function promptForUpdate(context: BuildContext, stillShown: () => boolean): Promise<void> {
  const update = await checkForUpdate({ currentVersion: appVersion }).catch((e) => {
    debugPrint(`Update check failed: ${errorText(e)}`);
    return null;
  });
  if (!update || !stillShown()) return;
  const answer = await showDialog<Answer>(context, (d) => <UpdateAlert latest={update.latest} context={d} />, { barrierDismissible: false });
  if (answer === 'update') location.reload(); // the new version is what the server now serves
}

function UpdateAlert(p: { latest: string; context: BuildContext }): JSX.Element {
  const close = (a: Answer) => p.context.navigator.removeRoute(p.context.route, a);
  return (
    <div
      role="alertdialog"
      data-testid="update-dialog"
      style={{ width: '270px', borderRadius: '14px', background: 'rgba(249, 249, 249, 0.96)', color: '#000', textAlign: 'center', overflow: 'hidden', font: '13px/1.35 system-ui, -apple-system, sans-serif' }}
    >
      <div style={{ padding: '19px 16px 18px' }}>
        <div style={{ fontWeight: 600, fontSize: '17px', marginBottom: '4px' }}>Update available</div>
        <div>
          Tobrinel {p.latest} is ready. You are playing {appVersion}.
        </div>
        <div style={{ marginTop: '8px' }}>Load the new version now?</div>
      </div>
      <div style={{ display: 'flex', borderTop: '0.5px solid rgba(60, 60, 67, 0.36)' }}>
        <AlertButton label="Later" onTap={() => close('later')} />
        <AlertButton label="Update" bold onTap={() => close('update')} />
      </div>
    </div>
  );
}

function AlertButton(p: { label: string; bold?: boolean; onTap: () => void }): JSX.Element {
  return (
    <button
      type="button"
      onClick={p.onTap}
      style={{ flex: 1, height: '44px', border: 0, borderLeft: '0.5px solid rgba(60, 60, 67, 0.36)', background: 'transparent', color: BLUE, fontSize: '17px', fontWeight: p.bold ? 600 : 400, fontFamily: 'inherit', cursor: 'pointer' }}
    >
      {p.label}
    </button>
  );
}
