import { debugPrint } from './log';
import { requestFullscreenSticky } from './fullscreen';
import { registerTestControl } from './test_control';

const control = { log: [] as { channel: string; method: string; args: unknown }[] };

type Handler = (args: unknown) => Promise<unknown>;

// What our host (the browser) knows how to do for each channel.
const hosts: Record<string, Record<string, Handler>> = {
  system_ui_mode: {
    hideNavBarSticky: async () => {
      requestFullscreenSticky();
      return null;
    },
  },
};

/** A named line to the host; unknown methods fail as a host without them would. */
export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    control.log.push({ channel: this.name, method, args });
    const methods = Object.hasOwn(hosts, this.name) ? hosts[this.name] : {};
    const handler = Object.hasOwn(methods, method) ? methods[method] : undefined;
    if (!handler) {
      debugPrint(`No implementation found for method ${method} on channel ${this.name}`);
      throw new Error(`No implementation found for method ${method} on channel ${this.name}`);
    }
    return handler(args);
  }
}

registerTestControl('host', control);
