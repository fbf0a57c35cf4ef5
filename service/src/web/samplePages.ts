import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { RouteOptions } from '../context';
import { escapeHtml, messagesPage, samplePage } from './samplePageHtml';

// Designer sections and model sections that the app opens on screens of its own: their addresses
// load the web app, like every other page address.
const APP_SECTIONS = new Set(['3d-model', 'free-3d-models', 'paid-3d-models', 'post']);
const APP_MODEL_SECTIONS = new Set(['color', 'attachment', 'project']);

// Shows who the page takes as signed in, from the sign-in the app writes into its storage.
const SIGNED_IN_SCRIPT = `
function showSignedIn() {
  var user = null;
  try { user = JSON.parse(window.localStorage.getItem('currentUser') || 'null'); } catch (e) {}
  document.getElementById('signed-in').textContent = user ? 'Signed in as ' + user.username : 'Not signed in';
}
showSignedIn();
setInterval(showSignedIn, 250);
`;

const MESSAGES_PAGE_PATH = '/sample-pages/messages';
// The outside form service's hosted feedback form; the host settings give it on the second origin.
export const FEEDBACK_FORM_PATH = '/stand-ins/feedback-form';

// The legal pages, without the site's header and footer, as the app's information modals show them.
const LEGAL_PAGES: Record<string, { title: string; body: string }> = {
  'privacy-policy': {
    title: 'Privacy Policy',
    body: '<p>How Vexlos collects, uses and keeps the information of the people who use it.</p>',
  },
  'terms-and-conditions': {
    title: 'Terms and Conditions',
    body: '<p>The terms under which Vexlos may be used.</p>',
  },
};

type SectionParams = { Params: { username: string; section: string } };
type ModelSectionParams = { Params: { username: string; model: string; section: string } };

// The browser build shares the site's origin: a page address opened in the browser's own window
// launches the app (which shows the page in its web view); the web view's frame gets the page.
function isAppLaunch(request: FastifyRequest, reply: FastifyReply): boolean {
  reply.header('Vary', 'Sec-Fetch-Dest');
  return request.headers['sec-fetch-dest'] === 'document';
}

function sendPage(reply: FastifyReply, html: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);
}

// Sample pages of the web site for addresses of the service that have no screen in the app (it
// shows them in its web view), and a page that posts messages to the app.
export const samplePageRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.get<SectionParams>('/designer/:username/:section', async (request, reply) => {
    const { username, section } = request.params;
    if (APP_SECTIONS.has(section) || isAppLaunch(request, reply)) return reply.callNotFound();
    const other = section === 'collections' ? 'makes' : 'collections';
    return sendPage(
      reply,
      samplePage(
        `${section} of ${username}`,
        `<p>The ${escapeHtml(section)} of ${escapeHtml(username)} on the web site.</p>` +
          `<p><a href="${encodeURIComponent(other)}">See the ${other}</a></p>`,
      ),
    );
  });

  app.get<ModelSectionParams>(
    '/designer/:username/3d-model/:model/:section',
    async (request, reply) => {
      const { username, model, section } = request.params;
      if (APP_MODEL_SECTIONS.has(section) || isAppLaunch(request, reply))
        return reply.callNotFound();
      return sendPage(
        reply,
        samplePage(
          `${section} of ${model}`,
          `<p>The ${escapeHtml(section)} of the model ${escapeHtml(model)} by ` +
            `${escapeHtml(username)}.</p>`,
        ),
      );
    },
  );

  app.get(MESSAGES_PAGE_PATH, async (_request, reply) => sendPage(reply, messagesPage()));

  for (const [name, { title, body }] of Object.entries(LEGAL_PAGES)) {
    app.get(`/chromeless/${name}`, async (_request, reply) =>
      sendPage(reply, samplePage(title, body)),
    );
  }

  // The desktop companion's public page.
  app.get('/sync', async (_request, reply) =>
    sendPage(
      reply,
      samplePage(
        'Vexlos Sync',
        '<p>Vexlos Sync downloads the models you save in the app to your computer.</p>' +
          '<p>Install it on Windows or Mac, sign in and choose a downloads folder.</p>',
      ),
    ),
  );

  // The web site's profile settings, which the app opens in the system browser.
  app.get('/myvexlos/settings', async (_request, reply) =>
    sendPage(
      reply,
      samplePage(
        'Profile settings',
        '<p id="signed-in"></p><p>Your name, picture, links and e-mail preferences.</p>',
        SIGNED_IN_SCRIPT,
      ),
    ),
  );

  app.get(FEEDBACK_FORM_PATH, async (_request, reply) =>
    sendPage(
      reply,
      samplePage(
        'Send us feedback',
        '<form onsubmit="event.preventDefault(); this.hidden = true; thanks.hidden = false">' +
          '<label>What should we know?<br><textarea name="feedback" rows="4"></textarea></label>' +
          '<p><button type="submit">Send</button></p></form>' +
          '<p id="thanks" hidden>Thank you for your feedback.</p>',
      ),
    ),
  );

  // The blog's post on the contest's rules and prizes.
  app.get('/blog/contest-rules-and-prizes', async (_request, reply) =>
    sendPage(
      reply,
      samplePage(
        'Contest rules and prizes',
        '<p>Each week creators earn points for what their models gather.</p>' +
          '<p>The first three places of every league win a prize.</p>',
      ),
    ),
  );

  // The blog's posts on one tag (the blog host of the settings points here).
  app.get<{ Params: { tag: string } }>('/blog/tagged/:tag', async (request, reply) => {
    const { tag } = request.params;
    return sendPage(
      reply,
      samplePage(
        `Posts tagged ${tag}`,
        `<p>News of the ${escapeHtml(tag)} on the Vexlos blog.</p>` +
          '<article><h2>Vexlos leagues</h2><p>$10,000 USD or more each week.</p></article>',
      ),
    );
  });

  // The platform store's page of one app (the store host of the settings points here).
  app.get<{ Querystring: { id?: unknown } }>('/app-store/details', async (request, reply) => {
    const id = typeof request.query.id === 'string' ? request.query.id : '';
    return sendPage(
      reply,
      samplePage('Vexlos in the app store', `<p>The store page of ${escapeHtml(id)}.</p>`),
    );
  });
};
