/*
 * Answers page addresses with small HTML documents for choosing a plan, buying a model or bundle,
 * and viewing what was bought. The plans and buy routes read the service's store, build a body and
 * a script, and pass both to one shared frame, which adds the sign-in line, the payment link and
 * the common page script. In the browser, a click calls that script's choose, which posts to the
 * checkout API, sends the outcome to the host and swaps the choice block for the success block. A
 * behaviour value held per service context decides which message a page posts on loading. Every
 * route except the payment page first checks whether the request is a window navigation and, if
 * so, passes it to the not-found handler.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { RouteOptions, ServiceContext } from '../context';
import { otherOriginBase } from '../routes/origins';
import { scriptSafeJson } from './indexPage';
import { escapeHtml, samplePage } from './samplePageHtml';

// How the next plans and checkout pages behave: as the site does, or posting "checkout-error"
// in place of "checkout-ready" (a test control sets it until the service is reset).
export const CheckoutBehaviour = { normal: 'normal', checkoutError: 'checkout-error' } as const;
/**
 * Derived from the object above, so a value added there is accepted here as well.
 */
type CheckoutBehaviourValue = (typeof CheckoutBehaviour)[keyof typeof CheckoutBehaviour];

/**
 * Keyed by the context object, so two services in one process keep separate behaviours, and an
 * entry can be collected together with its context.
 */
const perContext = new WeakMap<ServiceContext, { behaviour: CheckoutBehaviourValue }>();

/**
 * Gives the same mutable object on every call for a context, starting as normal. Setting its
 * behaviour therefore changes the pages rendered afterwards, while a page already sent keeps the
 * value written into it.
 */
export function checkoutPages(context: ServiceContext): { behaviour: CheckoutBehaviourValue } {
  let state = perContext.get(context);
  if (!state) {
    state = { behaviour: CheckoutBehaviour.normal };
    perContext.set(context, state);
  }
  return state;
}

/**
 * Serves both the link in checkoutPage and the route at the end, so the two stay in step.
 */
const PAYMENT_PAGE_PATH = '/stand-ins/payment';

// A page address opened in the browser's own window launches the app; the web view's frame gets
// the page.
function isAppLaunch(request: FastifyRequest, reply: FastifyReply): boolean {
  // Set before the answer is known, so it is on both outcomes: without it a cache could hand the
  // framed page to a window navigation, or the reverse.
  reply.header('Vary', 'Sec-Fetch-Dest');
  return request.headers['sec-fetch-dest'] === 'document';
}

/**
 * The plans and buy pages carry the current behaviour and store data, so a stored copy could show
 * old plans or post the wrong message.
 */
function sendPage(reply: FastifyReply, html: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);
}

// "name-12" gives 12.
function trailingId(segment: string): number | undefined {
  // Only digits after the last hyphen count: "robot-2-34" gives 34, while "34" alone or
  // "robot-34b" gives undefined.
  const match = /-(\d+)$/.exec(segment);
  return match ? Number(match[1]) : undefined;
}

// What every plans and checkout page does: shows who is signed in from its storage, tells the
// app it is ready (or fails), and posts the outcome of the user's choice.
const PAGE_SCRIPT = `
function post(value) {
  var text = JSON.stringify(value);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
}
function currentUser() {
  try { return JSON.parse(window.localStorage.getItem('currentUser') || 'null'); } catch (e) { return null; }
}
function showSignedIn() {
  var user = currentUser();
  document.getElementById('signed-in').textContent = user ? 'Signed in as ' + user.username : 'Not signed in';
}
// The app writes the sign-in once the page has loaded.
showSignedIn();
setInterval(showSignedIn, 250);
post({ type: PAGE.behaviour === 'checkout-error' ? 'checkout-error' : 'checkout-ready' });
function choose(address, body, message, done) {
  showSignedIn();
  var token = window.localStorage.getItem('accessToken');
  var status = document.getElementById('status');
  if (!token) { status.textContent = 'Sign in to continue.'; return; }
  fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
    body: JSON.stringify(body),
  }).then(function (answer) {
    if (!answer.ok) throw new Error('status ' + answer.status);
    return answer.json();
  }).then(function (result) {
    post({ type: message });
    document.getElementById('choice').hidden = true;
    document.getElementById('success').hidden = false;
    document.getElementById('done').setAttribute('href', done(result));
  }).catch(function () { status.textContent = 'Something went wrong. Please try again.'; });
}
`;

/**
 * The body goes into the page as raw HTML, so its builder must escape any names in it. It must
 * also contain elements with the ids choice, success and done, because choose looks them up after
 * a successful post.
 */
type PageParts = { title: string; body: string; script: string };

function checkoutPage(context: ServiceContext, parts: PageParts): string {
  const settings = { behaviour: checkoutPages(context).behaviour };
  const payment = `${otherOriginBase(context).replace(/\/$/, '')}${PAYMENT_PAGE_PATH}`;
  const body = [
    '<div id="overlay-root"></div>',
    '<p id="signed-in"></p>',
    '<div class="UserInfo_SocialButtons__s1">Share: <a href="#">Post</a></div>',
    '<div class="UserInfo_ActionContainer__s2"><button type="button">Follow</button></div>',
    parts.body,
    '<p id="status" role="status"></p>',
    `<p><a href="${escapeHtml(payment)}">Pay another way</a></p>`,
  ].join('');
  // PAGE has to be assigned first, since PAGE_SCRIPT reads PAGE.behaviour as soon as it runs. The
  // page's own script follows in the same script text and can call choose from there.
  return samplePage(
    parts.title,
    body,
    `var PAGE = ${scriptSafeJson(settings)};${PAGE_SCRIPT}${parts.script}`,
  );
}

/**
 * An unknown username is not an error: the page then has no owner, no plans and the "No plans
 * yet." line.
 */
function plansPage(context: ServiceContext, username: string, modelPath?: string): string {
  const state = context.store.current;
  const owner = [...state.accounts.values()].find(
    (account) => account.summary.username === username,
  );
  // Plans refer to their owner by account id, not by username, hence the account lookup first.
  const plans = owner
    ? [...state.plans.values()].filter((plan) => plan.ownerId === owner.summary.id)
    : [];
  // Present just for the address that names a model; the segment is put back into the link without
  // looking the model up.
  const modelLink = modelPath
    ? `<p><a href="/designer/${encodeURIComponent(username)}/3d-model/${escapeHtml(modelPath)}">See the model</a></p>`
    : '';
  // The plan id travels in data-plan: the script below reads it back with Number and posts it as
  // planId. With no plans the joined text is empty, which selects the fallback list item.
  const rows = plans
    .map(
      (plan) =>
        `<li><span>${escapeHtml(plan.name)}: ${plan.downloadLimit} downloads a month</span> ` +
        `<button type="button" class="PlanCard_JoinButton__p1" data-plan="${plan.id}">Join ${escapeHtml(plan.name)}</button></li>`,
    )
    .join('');
  // After a successful subscribe, the id in the API's answer becomes the "See my membership" link,
  // which leads to the membership route further down.
  return checkoutPage(context, {
    title: `Memberships of ${username}`,
    body: [
      `<div id="choice"><ul>${rows || '<li>No plans yet.</li>'}</ul>${modelLink}`,
      '<button type="button" class="OverlayCloseButton_root__p2">Close</button></div>',
      '<div id="success" hidden><p class="SuccessPreview_Label__p3">Welcome aboard!</p>',
      '<div class="SuccessPreview_Image__p4">[picture]</div>',
      '<p><a id="done" href="#">See my membership</a></p>',
      '<button type="button" class="SuccessPreview_CloseButton__p5">Done</button></div>',
    ].join(''),
    script: `
document.querySelectorAll('[data-plan]').forEach(function (button) {
  button.addEventListener('click', function () {
    choose('/api/checkout/subscribe', { planId: Number(button.dataset.plan) }, 'checkout-subscribed',
      function (result) { return '/myvexlos/memberships/' + result.id; });
  });
});
// Before leaving, the page asks once in a dialog of its own; its "No thanks" empties the dialog.
document.querySelector('.OverlayCloseButton_root__p2').addEventListener('click', function () {
  var root = document.getElementById('overlay-root');
  root.innerHTML = '<div class="BeforeYouGo_Dialog__p6"><p>Before you go: members get every model.</p>' +
    '<button type="button" class="NoThanks_button__p7">No thanks</button></div>';
  root.querySelector('button').addEventListener('click', function () { root.innerHTML = ''; });
});
`,
  });
}

/**
 * The common shape that lets models and bundles share buyPage; an undefined price means that no
 * price is shown.
 */
type Item = { kind: 'model' | 'bundle'; id: number; name: string; price: number | undefined };

function buyPage(context: ServiceContext, item: Item): string {
  // Tests for undefined rather than falsiness, so a price of 0 still reads " for $0.00", and 4.5
  // reads " for $4.50".
  const price = item.price === undefined ? '' : ` for $${item.price.toFixed(2)}`;
  // The kind picks the key the purchase call receives: model 12 posts {"modelId":12}, bundle 12
  // posts {"bundleId":12}.
  const body = { [item.kind === 'model' ? 'modelId' : 'bundleId']: item.id };
  return checkoutPage(context, {
    title: `Buy ${item.name}`,
    body: [
      '<div id="choice"><button type="button" class="Checkout_BackButton__c1">Back</button>',
      `<p>${escapeHtml(item.name)}${escapeHtml(price)}</p>`,
      '<button type="button" id="buy">Buy now</button> ',
      '<button type="button" class="NoThanks_button__c2">No thanks</button></div>',
      '<div id="success" hidden><p class="SuccessPreview_Label__c3">Thank you for your purchase!</p>',
      '<p><a class="DownloadLink__c4" href="#">Download the files</a></p>',
      '<p><a id="done" href="#">See my purchases</a></p>',
      '<button type="button" class="SuccessPreview_CloseButton__c5">Done</button></div>',
    ].join(''),
    script: `
document.getElementById('buy').addEventListener('click', function () {
  choose('/api/checkout/purchase', ${scriptSafeJson(body)}, 'checkout-purchased',
    function () { return '/myvexlos/purchased'; });
});
`,
  });
}

/**
 * These names must match the placeholders in the route paths, as the compiler does not compare the
 * two.
 */
type DesignerParams = { Params: { username: string } };
type ModelParams = { Params: { username: string; model: string } };
type BundleParams = { Params: { username: string; collection: string } };

// The web site's plans and checkout pages as the app's overlay shows them, the user's
// memberships and purchases they lead to, the account pages of "My Settings", and an outside
// payment page on the service's other origin.
export const checkoutPageRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get<DesignerParams>('/designer/:username/memberships', async (request, reply) => {
    // Comes before any lookup, so a window navigation gets the same treatment whether or not the
    // designer exists.
    if (isAppLaunch(request, reply)) return reply.callNotFound();
    return sendPage(reply, plansPage(context, request.params.username));
  });

  app.get<ModelParams>(
    '/designer/:username/3d-model/:model/memberships',
    async (request, reply) => {
      if (isAppLaunch(request, reply)) return reply.callNotFound();
      return sendPage(reply, plansPage(context, request.params.username, request.params.model));
    },
  );

  app.get<ModelParams>('/designer/:username/3d-model/:model/buy', async (request, reply) => {
    if (isAppLaunch(request, reply)) return reply.callNotFound();
    // The item is found by the number at the end of the segment alone; "arm-12" and "claw-12" both
    // lead to model 12.
    const id = trailingId(request.params.model);
    const model = id === undefined ? undefined : context.store.current.models.get(id);
    if (!model) return reply.code(404).type('text/html').send(samplePage('Not found', ''));
    // A model without marketplace details still gets a buy page, just without a price.
    const price = model.marketplaceInfo?.priceInUSD;
    return sendPage(
      reply,
      buyPage(context, { kind: 'model', id: model.id, name: model.name, price }),
    );
  });

  app.get<BundleParams>(
    '/designer/:username/collection/:collection/buy',
    async (request, reply) => {
      if (isAppLaunch(request, reply)) return reply.callNotFound();
      const id = trailingId(request.params.collection);
      const bundle = id === undefined ? undefined : context.store.current.bundles.get(id);
      if (!bundle) return reply.code(404).type('text/html').send(samplePage('Not found', ''));
      // Bundles keep their price directly on the record under a differently spelled field, so it
      // is mapped to the shared shape here.
      const item: Item = {
        kind: 'bundle',
        id: bundle.id,
        name: bundle.name,
        price: bundle.priceInUsd,
      };
      return sendPage(reply, buyPage(context, item));
    },
  );

  app.get<{ Params: { id: string } }>('/myvexlos/memberships/:id', async (request, reply) => {
    if (isAppLaunch(request, reply)) return reply.callNotFound();
    const { id } = request.params;
    // The id is printed as it came in the address, with no store lookup, so it has to be escaped.
    return sendPage(
      reply,
      samplePage('My membership', `<p>Membership ${escapeHtml(id)} is active.</p>`),
    );
  });

  app.get('/myvexlos/purchased', async (request, reply) => {
    if (isAppLaunch(request, reply)) return reply.callNotFound();
    return sendPage(reply, samplePage('My purchases', '<p>The models and bundles you bought.</p>'));
  });

  // Where "My Settings" starts: the avatar opens the user menu with the settings link.
  app.get('/memberships', async (request, reply) => {
    if (isAppLaunch(request, reply)) return reply.callNotFound();
    // This page does not go through checkoutPage: it posts "webview-ready" instead of a checkout
    // message, and the settings link does not exist until the avatar is clicked.
    return sendPage(
      reply,
      samplePage(
        'Memberships',
        '<header><button type="button" data-testid="user-avatar" aria-label="Account menu">Me</button>' +
          '<nav id="menu"></nav></header><p>The memberships you hold.</p>',
        `
document.querySelector('[data-testid="user-avatar"]').addEventListener('click', function () {
  document.getElementById('menu').innerHTML = '<a href="/myvexlos/settings">Settings</a>';
});
var ready = JSON.stringify({ type: 'webview-ready' });
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(ready);
else if (window.parent !== window) window.parent.postMessage(ready, window.location.origin);
`,
      ),
    );
  });

  // No window check here, so the page is also served when the payment link is opened as a normal
  // navigation.
  app.get(PAYMENT_PAGE_PATH, async (_request, reply) =>
    sendPage(reply, samplePage('Pay with your bank', '<p>An outside payment service.</p>')),
  );
};
