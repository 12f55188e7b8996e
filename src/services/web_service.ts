// The maker's web service: the list of the maker's other apps.
import { MoreApp } from '../models/more_app';
import { debugPrint } from '../platform/log';
import { webServiceBaseUrl } from '../platform/settings';

export class WebService {
  /** Ends with "/"; a same-origin "/apis/" in development and test builds, the maker's service otherwise. */
  baseUrl = webServiceBaseUrl;

  /**
   * POSTs the request for the maker's apps. Whatever the HTTP status, the body is read as the answer;
   * a failed request, a body that is not JSON or values of the wrong kind give an empty answer.
   */
  async getMoreApp(): Promise<MoreApp> {
    const url = `${this.baseUrl}Login/getMoreApp`;
    try {
      const res = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ platform: 'android', id: 'Quenmark Tech' }),
      });
      return MoreApp.fromJson(JSON.parse(await res.text()));
    } catch (e) {
      debugPrint(`OOPSSS EXCEPTION!: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
      return new MoreApp();
    }
  }
}
