// The maker's answer about its other apps. The answer comes from outside, so every value is checked
// for its kind: a wrong kind throws, and the caller turns that into an empty answer.

type Json = Record<string, unknown>;

function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function optional<T>(o: Json, key: string, ok: (v: unknown) => v is T, kind: string): T | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (!ok(v)) throw new TypeError(`"${key}" is not ${kind}: ${JSON.stringify(v)}`);
  return v;
}

// Android application ids: dot-separated names of letters, digits and underscores.
const APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** One listed app. */
export class Data {
  constructor(
    public title?: string,
    public appId?: string,
    public url?: string,
    public icon?: string,
  ) {}

  static fromJson(json: unknown): Data {
    if (!isObject(json)) throw new TypeError(`an app entry is not an object: ${JSON.stringify(json)}`);
    return new Data(
      optional(json, 'title', isText, 'text'),
      optional(json, 'appId', isText, 'text'),
      optional(json, 'url', isText, 'text'),
      optional(json, 'icon', isText, 'text'),
    );
  }

  /** The store id, only when it looks like an application id (it goes into a store address). */
  get storeAppId(): string | undefined {
    return this.appId !== undefined && APP_ID.test(this.appId) ? this.appId : undefined;
  }

  /** The icon's address, only from https or from the page's own server; anything else shows the placeholder. */
  iconAddress(page: string): string | undefined {
    if (this.icon === undefined) return undefined;
    try {
      const u = new URL(this.icon, page);
      return u.protocol === 'https:' || u.origin === new URL(page).origin ? u.href : undefined;
    } catch {
      return undefined;
    }
  }

  toJson(): Json {
    return { title: this.title ?? null, appId: this.appId ?? null, url: this.url ?? null, icon: this.icon ?? null };
  }
}

export class MoreApp {
  constructor(
    public success?: number,
    public data?: Data[],
    public message?: string,
  ) {}

  static fromJson(json: unknown): MoreApp {
    if (!isObject(json)) throw new TypeError(`the answer is not an object: ${JSON.stringify(json)?.slice(0, 80)}`);
    const success = optional(json, 'success', isInt, 'an integer');
    const list = optional(json, 'data', Array.isArray, 'a list');
    const data = list?.map((e) => Data.fromJson(e));
    return new MoreApp(success, data, optional(json, 'message', isText, 'text'));
  }

  toJson(): Json {
    const out: Json = { success: this.success ?? null };
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.message = this.message ?? null;
    return out;
  }
}
