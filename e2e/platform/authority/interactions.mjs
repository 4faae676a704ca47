// The authority's interactions: the sign-in page (users and passwords from the identity settings,
// any password for an unknown address) and the consent, which the first-party app gets without a page.
import { createHash } from 'node:crypto';

import { DEFAULT_USER } from '../state.mjs';
import { signInPage } from './pages.mjs';

/** The handler of "<mountPath>/interaction/<uid>" (GET shows the page, POST answers it). */
export const createInteractions =
  ({ provider, mountPath, settings, accounts, mount }) =>
  async ({ req, res, url, text }) => {
    mount(req);
    // oidc-provider finds the pending interaction through the request's cookie and throws when
    // there is none, so such a request ends here, before anything is answered.
    const details = await provider.interactionDetails(req, res);
    const fields = Object.fromEntries(new URLSearchParams(text));
    // Without the merge flag the result replaces what an earlier submission of this interaction
    // left; the consent step passes true to keep it.
    const finish = (result, merge = false) =>
      provider.interactionFinished(req, res, result, { mergeWithLastSubmission: merge });
    // Tested before the method, because the browser arrives here by a GET and must be sent on at
    // once rather than shown the sign-in form.
    if (details.prompt.name === 'consent') return consent(provider, details, finish);
    const action = `${mountPath}/interaction/${details.uid}`;
    if (req.method === 'GET') {
      return send(res, 200, signInPage({ action, loginHint: details.params.login_hint }));
    }
    // Comes before the credentials check, so the form can be cancelled with both inputs empty.
    if (fields.action === 'cancel') {
      return finish({ error: 'access_denied', error_description: 'The user cancelled the sign-in' });
    }
    const user = userFor(settings().users, fields.email ?? '');
    // An undefined password means that any non-empty one will do; otherwise the text must match
    // exactly, with no trimming.
    const passwordOk =
      user.password === undefined ? Boolean(fields.password) : fields.password === user.password;
    // An empty address fails the "@" test. The interaction stays open after the 401, so the form
    // can be posted again to the same action.
    if (!user.email.includes('@') || !passwordOk) {
      return send(res, 401, signInPage({ action, problem: 'Invalid e-mail address or password.' }));
    }
    // Stored under the same oid that the login result names as accountId, and before that result
    // is handed over.
    accounts.set(user.oid, { oid: user.oid, name: user.name, email: user.email });
    settings().log.signIns.push({ email: user.email, query: details.params, path: url.pathname });
    return finish({ login: { accountId: user.oid } });
  };

const consent = async (provider, details, finish) => {
  const { accountId } = details.session;
  // A grant that already exists is extended, so scopes agreed to earlier are kept; otherwise a new
  // one is tied to this account and client.
  const grant = details.grantId
    ? await provider.Grant.find(details.grantId)
    : new provider.Grant({ accountId, clientId: details.params.client_id });
  const missing = details.prompt.details;
  if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
  if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
  Object.entries(missing.missingResourceScopes ?? {}).forEach(([resource, scopes]) =>
    grant.addResourceScope(resource, scopes.join(' ')),
  );
  // Saving yields the grant's id. Merging keeps the login given in the same interaction, which a
  // plain result would drop.
  return finish({ consent: { grantId: await grant.save() } }, true);
};

const send = (res, status, html) => {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(html);
};

/**
 * Matches on the trimmed, lower-cased address, so the keys of the users map must be lower-case
 * too.
 */
const userFor = (users, email) => {
  const address = email.trim().toLowerCase();
  const known = users.get(address);
  if (address === DEFAULT_USER.email && !known) return { ...DEFAULT_USER };
  // Hashing the address gives an unlisted user the same oid at every sign-in: "user-" and 12 hex
  // digits, 17 characters in all.
  const oid = known?.oid ?? `user-${createHash('sha256').update(address).digest('hex').slice(0, 12)}`;
  return { oid, name: known?.name ?? address.split('@')[0], email: address, password: known?.password };
};
