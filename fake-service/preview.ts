import { orderedItems, type FakePage } from './state';

const escapeHtml = (value: string): string =>
  value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** Only web and mail addresses become links; anything else (a script address) does not. */
const safeHref = (url: string | null): string | undefined =>
  url !== null && /^(https?:\/\/|mailto:)/i.test(url.trim()) ? url.trim() : undefined;

const styles = `
body{margin:0;font-family:Inter,system-ui,sans-serif;background:#fff;color:#111;text-align:center}
main{max-width:480px;margin:0 auto;padding:32px 16px}
img.avatar{width:96px;height:96px;border-radius:50%;background:#e5e5e5}
h1{font-size:22px;margin:12px 0 4px}
p.bio{margin:0 0 24px;color:#555}
a.item,div.item{display:block;margin:12px 0;padding:14px;border-radius:30px;background:#111;color:#fff;text-decoration:none}
h2.item{font-size:16px;margin:24px 0 8px}`;

/** The page as its owner previews it: title, bio and the visible items. */
export const renderPreview = (
  page: FakePage | null,
  notice = 'This page does not exist.',
): string => {
  const body = page
    ? [
        page.profilePicture
          ? `<img class="avatar" alt="" src="${escapeHtml(page.profilePicture.optimized)}">`
          : '',
        `<h1 data-testid="page-title">${escapeHtml(page.title)}</h1>`,
        `<p class="bio" data-testid="page-bio">${escapeHtml(page.bio)}</p>`,
        ...orderedItems(page)
          .filter((item) => item.is_visible)
          .map((item) => {
            const title = escapeHtml(item.title);
            if (item.type === 'TAGLINE') return `<h2 class="item">${title}</h2>`;
            const href = safeHref(item.url);
            return href
              ? `<a class="item" href="${escapeHtml(href)}" rel="noopener noreferrer">${title}</a>`
              : `<div class="item">${title}</div>`;
          }),
      ].join('\n')
    : `<p>${escapeHtml(notice)}</p>`;
  const title = page ? escapeHtml(page.title || page.username) : 'Pavora';
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${styles}</style></head>
<body><main>
${body}
</main></body></html>`;
};
