// The authority's own pages: the sign-in form, an error page, and the log-out confirmation.
const escapeHtml = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

export const page = (title, body) => `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:22rem;margin:3rem auto;padding:0 1rem}
label,input,button{display:block;box-sizing:border-box;width:100%;margin:.4rem 0}input{padding:.5rem}button{padding:.6rem}</style>
</head><body>${body}</body></html>`;

export const signInPage = ({ action, loginHint, problem }) =>
  page(
    'Sign in',
    `<h1>Sign in</h1>${problem ? `<p role="alert">${escapeHtml(problem)}</p>` : ''}
<form method="post" action="${escapeHtml(action)}">
<label>E-mail address<input name="email" type="email" autocomplete="username" value="${escapeHtml(loginHint ?? '')}"></label>
<label>Password<input name="password" type="password" autocomplete="current-password"></label>
<button type="submit" name="action" value="signin">Sign in</button>
<button type="submit" name="action" value="cancel">Cancel</button></form>`,
  );

export const errorPage = (problem) =>
  page('Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(problem)}</p>`);

/**
 * The provider's log-out form: sent at once when the app named the session (id_token_hint), the way
 * the tenant returns straight away; otherwise the user has to confirm, as oidc-provider asks.
 */
export const logOutPage = (form, known) =>
  known
    ? page(
        'Signing out',
        `${form.replace('</form>', '<input type="hidden" name="logout" value="yes"></form>')}
<p>Signing out…</p><script>document.forms[0].submit()</script>`,
      )
    : page(
        'Sign out',
        `<h1>Do you want to sign out?</h1>${form}
<button type="submit" form="op.logoutForm" name="logout" value="yes">Yes, sign me out</button>`,
      );

export const signedOutPage = () => page('Signed out', '<h1>You have signed out.</h1>');
