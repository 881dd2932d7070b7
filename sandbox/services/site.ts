/*
 * Answers the web addresses the app opens in a browser with small HTML pages built on the spot.
 * Fixed pages take their title from PAGES, training pages take theirs from the address, and both
 * go through page, which escapes the text. The routes ask for no sign-in and keep no state.
 */
import type { SandboxService } from '../service';

// The brand's web pages the app opens in the browser: legal pages, FAQ, deletion form and training tracks.
const PAGES: Record<string, string> = {
  terms: 'Terms & Conditions',
  'privacy-notice': 'Privacy Policy',
  faq: 'Frequently asked questions',
  'account-deletion': 'Account deletion request',
  community: 'The Wexer community',
};

/**
 * Replaces in a single pass, so the & of a new entity is not escaped again: "<" becomes "&#60;".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title: string, text: string) => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><meta charset="utf-8"><title>${escape(title)}</title><h1>${escape(title)}</h1><p>${escape(text)}</p>`,
});

export const siteService: SandboxService = {
  name: 'site',
  routes(router) {
    router.get('/site/:page', ({ params }) => {
      const title = PAGES[params.page];
      return title ? page(title, 'A stand-in page of the sandbox.') : { status: 404, body: { message: 'No such page' } };
    });
    // Shared by the live and dev addresses; the token segment is matched by the route but not
    // read.
    const training = ({ params }: { params: Record<string, string> }) =>
      page(`Training: ${params.track}`, 'The training track opens here with the Wexer signed in.');
    router.get('/site/blog/posts/incentives', () => page('Incentives', 'How the late night incentive and its cap amount are worked out.'));
    router.get('/site/training/:track/:token', training);
    router.get('/site/dev/training/:track/:token', training);
  },
};
