import { scriptSafeJson } from '../web/indexPage';
import type { StandInProvider } from './providerTokens';

const TITLES: Record<StandInProvider, string> = {
  apple: 'Sign in with Apple',
  facebook: 'Log in with Facebook',
  google: 'Sign in with Google',
};

const STAND_IN_MESSAGE_TYPE = 'vexlos-stand-in-sign-in';

export type StandInPageSettings = { provider: StandInProvider; origin: string; state: string };

// The page the app opens in a pop-up. It posts its ending to the opener, and only to the origin
// the app named: the result carries tokens.
export function standInPage(settings: StandInPageSettings): string {
  const title = TITLES[settings.provider];
  const config = scriptSafeJson({ ...settings, type: STAND_IN_MESSAGE_TYPE });
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} (stand-in)</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #111; }
  h1 { font-size: 20px; }
  label { display: block; margin: 16px 0 4px; font-size: 14px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; }
  .actions { display: flex; gap: 12px; margin-top: 24px; }
  button { flex: 1; padding: 12px; font-size: 16px; border-radius: 8px; border: 1px solid #888; }
  #continue { background: #1c6bf2; color: #fff; border-color: #1c6bf2; }
  #status { margin-top: 16px; color: #a00; min-height: 1em; }
</style>
</head>
<body>
<h1>${title}</h1>
<p>A stand-in of the provider's own page: the service trusts whoever you say you are.</p>
<form id="form">
  <label for="name">Name</label>
  <input id="name" name="name" autocomplete="name" value="Demo Maker" required>
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" autocomplete="email" value="demo@vexlos.example" required>
  <div class="actions">
    <button type="button" id="cancel">Cancel</button>
    <button type="submit" id="continue">Continue</button>
  </div>
</form>
<p id="status" role="status"></p>
<script>
  const config = ${config};
  const status = document.getElementById('status');
  function reply(ending) {
    if (!window.opener) {
      status.textContent = 'This window was not opened by the app.';
      return;
    }
    window.opener.postMessage(Object.assign({ type: config.type, state: config.state }, ending), config.origin);
  }
  document.getElementById('cancel').addEventListener('click', () => reply({ cancelled: true }));
  document.getElementById('form').addEventListener('submit', async (event) => {
    event.preventDefault();
    status.textContent = '';
    const body = { name: document.getElementById('name').value, email: document.getElementById('email').value };
    try {
      const answer = await fetch('/stand-ins/sign-in/' + config.provider + '/authorize', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      const result = await answer.json();
      if (!answer.ok) throw new Error(result.error || 'The sign-in failed');
      reply({ result });
    } catch (error) {
      status.textContent = error.message;
    }
  });
</script>
</body>
</html>
`;
}
