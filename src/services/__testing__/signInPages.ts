/* Test support: the user's part of a sign-in, played over HTTP against the stand-in's authority. */
import { createHash, randomBytes } from 'node:crypto';
import http from 'node:http';

import type { AuthorizationGrant, AuthorizationRequest } from '../identity/types';

interface Hop {
  status: number;
  location?: string;
  text: string;
}

/** A tiny browser: one cookie jar, redirects followed by hand. */
const browserSession = () => {
  const jar = new Map<string, string>();
  const hop = (url: string, form?: Record<string, string>) =>
    new Promise<Hop>((resolve, reject) => {
      const body = form ? new URLSearchParams(form).toString() : undefined;
      const headers: Record<string, string> = { Cookie: [...jar].map(([k, v]) => `${k}=${v}`).join('; ') };
      if (body) headers['Content-Type'] = 'application/x-www-form-urlencoded';
      const req = http.request(url, { method: form ? 'POST' : 'GET', headers }, (res) => {
        (res.headers['set-cookie'] ?? []).forEach((cookie) => {
          const [pair] = cookie.split(';');
          const at = pair.indexOf('=');
          jar.set(pair.slice(0, at), pair.slice(at + 1));
        });
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, location: res.headers.location, text }));
      });
      req.on('error', reject);
      req.end(body);
    });
  return { hop };
};

/**
 * Opens the authorisation page, signs in with the address (any password) and follows the provider
 * back to the redirect address; answers the code with the verifier of its challenge (or `verifier`).
 */
export const signInThroughPages =
  (options: { email?: string; verifier?: string; cancel?: boolean } = {}) =>
  async (request: AuthorizationRequest): Promise<AuthorizationGrant> => {
    const codeVerifier = randomBytes(32).toString('base64url');
    const query = new URLSearchParams({
      client_id: request.clientId,
      redirect_uri: request.redirectUri,
      response_type: 'code',
      scope: request.scope,
      ...(request.prompt ? { prompt: request.prompt } : {}),
      nonce: request.nonce,
      state: randomBytes(8).toString('hex'),
      code_challenge: createHash('sha256').update(codeVerifier).digest('base64url'),
      code_challenge_method: 'S256',
      ...request.extraParams,
    });
    const { hop } = browserSession();
    let answer = await hop(`${request.authorizationEndpoint}?${query}`);
    let at = new URL(answer.location ?? '', request.authorizationEndpoint).href;
    answer = await hop(at, {
      email: options.email ?? 'test.user@example.com',
      password: 'any password',
      action: options.cancel ? 'cancel' : 'signin',
    });
    for (let hops = 0; answer.location && hops < 10; hops += 1) {
      at = new URL(answer.location, at).href;
      if (at.startsWith(request.redirectUri)) break;
      answer = await hop(at);
    }
    const back = new URL(at);
    const code = back.searchParams.get('code');
    if (!at.startsWith(request.redirectUri) || !code) {
      throw { error: back.searchParams.get('error') ?? 'no_code', page: answer.text.slice(0, 300) };
    }
    return { code, codeVerifier: options.verifier ?? codeVerifier };
  };
