// The one layout of the two "are you sure" dialogs (leave a level, close the app).
import type { JSX } from 'preact';
import { showDialog, type BuildContext } from '../toolkit';
import { scalePx } from '../globals';
import { AppColor, cssColor } from './app_color';

export interface ConfirmOptions {
  message: string;
  /** "leave": both buttons in the background colour, NO faded; "close": a red NO and a green YES. */
  kind: 'leave' | 'close';
  onYes: (dialog: BuildContext) => void;
}

const CLOSE_NO = '#e0614f';
const CLOSE_YES = '#5aa84a';
// The leave dialog's NO: the background colour at half opacity; its white label stays solid.
const LEAVE_NO = cssColor(((0x80 << 24) | (AppColor.backgroundColor & 0xffffff)) >>> 0);

function DialogButton(p: { label: string; color: string; onTap: () => void }): JSX.Element {
  return (
    <button
      type="button"
      onClick={p.onTap}
      style={{
        width: scalePx(114),
        height: scalePx(37),
        borderRadius: scalePx(26),
        border: 0,
        padding: 0,
        background: p.color,
        color: AppColor.css.whiteColor,
        fontSize: scalePx(16),
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      {p.label}
    </button>
  );
}

/** Shows the dialog; it cannot be dismissed by a tap outside it. Completes when it closes. */
export async function confirmDialog(context: BuildContext, o: ConfirmOptions): Promise<void> {
  const leave = o.kind === 'leave';
  let answered = false; // a second quick tap must not act twice (popping the page under the page)
  await showDialog<void>(
    context,
    (dialog) => (
      <div
        role="dialog"
        aria-modal="true"
        style={{
          width: scalePx(300),
          height: scalePx(200),
          borderRadius: '20px', // unscaled
          background: AppColor.css.whiteColor,
          boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          fontFamily: 'system-ui, sans-serif',
        }}
      >
        <div style={{ textAlign: 'center', fontSize: scalePx(18), fontWeight: 700, whiteSpace: 'pre-line', color: '#1d1b20' }}>
          {o.message}
        </div>
        <div style={{ height: scalePx(40) }} />
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <DialogButton
            label="NO"
            color={leave ? LEAVE_NO : CLOSE_NO}
            onTap={() => {
              if (answered) return;
              answered = true;
              dialog.navigator.removeRoute(dialog.route);
            }}
          />
          <DialogButton
            label="YES"
            color={leave ? AppColor.css.backgroundColor : CLOSE_YES}
            onTap={() => {
              if (answered) return;
              answered = true;
              o.onYes(dialog);
            }}
          />
        </div>
      </div>
    ),
    { barrierDismissible: false },
  );
}
