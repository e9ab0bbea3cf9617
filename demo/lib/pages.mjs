// Simple HTML pages standing in for the series' web sites, the video player and the outside
// pages of the More menu.
import { localise } from './l10n.mjs';

export function escapeHtml(value) {
  return String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

const STYLE = `body{margin:0;font-family:system-ui,sans-serif;background:#000a14;color:#fff}
main{max-width:720px;margin:0 auto;padding:24px}h1{font-style:italic;text-transform:uppercase}
a{color:#7ee081}img{max-width:100%;border-radius:4px}.top{color:#ffffffa0;text-transform:uppercase}`;

export function page(title, body, lang = 'en') {
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

export function articlePage(item, lang, videoEmbedBase) {
  const headline = localise(item.headline, lang);
  const picture = item.image ?? item.videoPosterImage;
  const video = item.videoId
    ? `<iframe title="video" width="100%" height="360" src="${escapeHtml(videoEmbedBase)}/embed/${escapeHtml(item.videoId)}?rel=0&amp;autoplay=0" frameborder="0"></iframe>`
    : '';
  const date = new Date(item.publishingdate).toLocaleDateString(lang === 'de' ? 'de-DE' : 'en-GB');
  return page(
    headline,
    `<p class="top">${escapeHtml(localise(item.topline, lang))} · ${escapeHtml(date)}</p>
<h1>${escapeHtml(headline)}</h1>
${picture ? `<img alt="" src="${escapeHtml(picture.url)}">` : ''}
<p>${escapeHtml(localise(item.teaser, lang))}</p>${video}`,
    lang,
  );
}

export function embedPage(id, title) {
  return page(
    title ?? 'RVX video',
    `<style>main{padding:0;max-width:none}.player{position:relative;width:100vw;height:100vh;
background:linear-gradient(135deg,#0d3b66,#05080c);display:flex;align-items:center;justify-content:center}
.play{width:84px;height:84px;border-radius:42px;background:#000000a0;display:flex;align-items:center;justify-content:center}
.play:after{content:"";border-left:30px solid #fff;border-top:18px solid transparent;border-bottom:18px solid transparent;margin-left:8px}
.bar{position:absolute;left:0;bottom:0;height:4px;background:#e53935;animation:run 60s linear infinite}
@keyframes run{from{width:0}to{width:100%}}.id{position:absolute;left:12px;top:10px;opacity:.7}</style>
<div class="player" data-video-id="${escapeHtml(id)}"><span class="id">${escapeHtml(title ?? id)}</span>
<div class="play" role="button" aria-label="Play"></div><div class="bar"></div></div>`,
  );
}

// The outside pages of the More menu and of the tab bar's watch link.
export const OUTSIDE_PAGES = {
  '/go/watch': ['en', 'Watch RVX', 'Every session of the season live and on demand.'],
  '/go/socialwall-app': ['en', 'RVX Social Wall', 'The latest posts of the drivers and teams.'],
  '/go/partner': ['en', 'RVX Partners', 'The companies that make the season possible.'],
  '/tickets': ['en', 'RVX Ticket Shop', 'Weekend tickets, grandstand seats and paddock passes.'],
  '/de/datenschutz': ['de', 'Datenschutzerklärung', 'So geht die RVX mit deinen Daten um.'],
  '/en/datenschutz': ['en', 'Privacy policy', 'How the RVX handles your data.'],
  '/de/impressum': ['de', 'Impressum', 'Angaben zum Anbieter der RVX-Seiten.'],
  '/en/imprint': ['en', 'Imprint', 'Who publishes the RVX pages.'],
};

export function outsidePage(path) {
  const [lang, title, text] = OUTSIDE_PAGES[path];
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`, lang);
}

export function socialPage(network, handle) {
  const title = `${handle} · ${network}`;
  return page(title, `<p class="top">${escapeHtml(network)}</p><h1>@${escapeHtml(handle)}</h1>`);
}

export function indexPage(base) {
  const links = ['/live?event=22&lang=de', '/tickets', '/go/watch', '/tiles/13/4271/2735.png']
    .map((p) => `<li><a href="${escapeHtml(base + p)}">${escapeHtml(p)}</a></li>`)
    .join('');
  return page(
    'RVX demo content service',
    `<h1>RVX demo content service</h1><p>GraphQL at <code>/v2/demo/master</code>.</p><ul>${links}</ul>`,
  );
}
