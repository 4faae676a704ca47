// The provider's storage: one in-memory map per authority, which the controls can walk (revoke every
// access or refresh token issued so far) and which outlives "/__control/reset" like a real tenant.

const GRANTABLE = new Set(['AccessToken', 'AuthorizationCode', 'RefreshToken']);

export const createStore = () => {
  /** `${model}:${id}` -> { payload, expiresAt } */
  const entries = new Map();
  /** Every token value ever stored, by model: what the secrets checks search for. */
  const issued = { AccessToken: new Set(), RefreshToken: new Set() };
  const live = (key) => {
    const entry = entries.get(key);
    if (entry && entry.expiresAt !== undefined && entry.expiresAt <= Date.now()) {
      entries.delete(key);
      return undefined;
    }
    return entry;
  };

  class StoreAdapter {
    constructor(model) {
      this.model = model;
    }

    key(id) {
      return `${this.model}:${id}`;
    }

    async upsert(id, payload, expiresIn) {
      const expiresAt = typeof expiresIn === 'number' ? Date.now() + expiresIn * 1000 : undefined;
      entries.set(this.key(id), { payload: { ...payload }, expiresAt });
      issued[this.model]?.add(id);
    }

    async find(id) {
      return live(this.key(id))?.payload;
    }

    async findByUid(uid) {
      const prefix = `${this.model}:`;
      for (const [key, entry] of entries) {
        if (key.startsWith(prefix) && entry.payload.uid === uid && live(key)) return entry.payload;
      }
      return undefined;
    }

    async findByUserCode() {
      return undefined;
    }

    async consume(id) {
      const entry = live(this.key(id));
      if (entry) entry.payload.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id) {
      entries.delete(this.key(id));
    }

    async revokeByGrantId(grantId) {
      for (const [key, entry] of entries) {
        const model = key.slice(0, key.indexOf(':'));
        if (GRANTABLE.has(model) && entry.payload.grantId === grantId) entries.delete(key);
      }
    }
  }

  return {
    Adapter: StoreAdapter,
    /** Every access and refresh token stored so far, forgotten or not. */
    issued: () => ({ accessTokens: [...issued.AccessToken], refreshTokens: [...issued.RefreshToken] }),
    /** Forgets every stored entity of one model ("AccessToken", "RefreshToken", ...). */
    forgetAll(model) {
      for (const key of [...entries.keys()]) if (key.startsWith(`${model}:`)) entries.delete(key);
    },
  };
};
