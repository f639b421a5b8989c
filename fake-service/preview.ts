/*
 * Builds a whole HTML document as one string from a page, its theme style and its form and story
 * blocks. Page texts written here are escaped on their way into the markup, while theme values
 * must match a strict pattern or give way to a default. One function decides what lies behind the
 * page, and the style sheet and the body both ask it, so the picture, the video and the body's
 * data attribute agree. Without a page, the same shell carries only a notice in the default look.
 */
import type { ThemeStyle } from '../src/api/types';
import { blockStyles, renderBlock, type PreviewBlocks } from './blockPreview';
import { fontFace } from './previewFonts';
import { orderedItems, type FakePage } from './state';

/**
 * The ampersand has to go first: replaced later, it would escape the entities that the other steps
 * had just written. Both kinds of quote are covered, so the result also fits inside a quoted
 * attribute.
 */
export const escapeHtml = (value: string): string =>
  value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** Only web and mail addresses become links; anything else (a script address) does not. */
const safeHref = (url: string | null): string | undefined =>
  url !== null && /^(https?:\/\/|mailto:)/i.test(url.trim()) ? url.trim() : undefined;

// Theme values come from request bodies: only plain colours, pixel lengths and
// simple font lists reach the style sheet; anything else takes the default.
const colourPattern = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.\s,%]+\)|transparent)$/i;
/**
 * One to three digits, an optional fraction and px: "12.5px" passes, while "1000px", "-4px" and
 * "2em" do not.
 */
const lengthPattern = /^\d{1,3}(\.\d+)?px$/;
/**
 * No semicolon, brace, bracket or double quote can pass, so a font list cannot end its own
 * declaration. Single quotes are allowed because "'EB Garamond', serif" needs them.
 */
const fontPattern = /^[A-Za-z0-9 ,'-]{1,80}$/;

/**
 * Tests the trimmed value and returns it trimmed, so " #abc " gives "#abc". The value is unknown
 * because the declared theme types do not bind a request body at run time. Patterns passed here
 * must be anchored at both ends, or a match in the middle would let the rest through.
 */
const pick = (value: unknown, pattern: RegExp, fallback: string): string =>
  typeof value === 'string' && pattern.test(value.trim()) ? value.trim() : fallback;

// Only plain web addresses become a background picture or video.
const mediaPattern = /^https?:\/\/[^\s"'()<>\\]+$/;

/** The picture or video the page is laid on, when its theme has one. */
const backdrop = (style: ThemeStyle | null | undefined) => {
  const background = style?.background;
  if (background?.background_type === 'image') {
    const picture = pick(background.background_image?.optimized, mediaPattern, '');
    return picture ? { kind: 'image' as const, picture } : { kind: 'flat' as const };
  }
  if (background?.background_type === 'video') {
    // The service keeps where the video plays from beside its still picture.
    const video = background.background_video as { url?: unknown; thumbnail?: unknown } | undefined;
    const url = pick(video?.url, mediaPattern, '');
    // Without a playable address the page falls back to flat, even if it has a still picture. A
    // still that fails the pattern only becomes an empty poster, which the markup leaves out.
    return url
      ? { kind: 'video' as const, url, poster: pick(video?.thumbnail, mediaPattern, '') }
      : { kind: 'flat' as const };
  }
  return { kind: 'flat' as const };
};

/** The page's look from its current theme's style. */
const themeStyles = (style: ThemeStyle | null | undefined): string => {
  const background = pick(style?.background?.primary_color, colourPattern, '#fff');
  const ink = pick(style?.background?.text_color, colourPattern, '#111');
  // A theme without a button type counts as filled. A type that lacks "fill" gives a transparent
  // button with a border instead.
  const filled = style?.button?.button_type?.includes('fill') ?? true;
  const fill = filled ? pick(style?.button?.primary_color, colourPattern, '#111') : 'transparent';
  const label = pick(style?.button?.text_color, colourPattern, '#fff');
  // The border type may be a longer text, so the first hex colour is cut out of it: "2px solid
  // #ff0000" gives "#ff0000". With no match, the border takes the label's colour.
  const borderColour = pick(
    /#[0-9a-f]{3,8}/i.exec(style?.button?.border_type ?? '')?.[0],
    colourPattern,
    label,
  );
  const border = filled ? 'none' : `2px solid ${borderColour}`;
  const radius = pick(style?.button?.border_radius, lengthPattern, '30px');
  const font = pick(style?.font?.font_type, fontPattern, 'Inter, system-ui, sans-serif');
  const transform = style?.font?.font_style === 'uppercase' ? 'uppercase' : 'none';
  const icons = pick(style?.svg?.color, colourPattern, ink);
  const behind = backdrop(style);
  // Entities are not decoded inside a style element, so escaping would not help here. The address
  // can stand between double quotes because mediaPattern admits none.
  const picture =
    behind.kind === 'image'
      ? `;background-image:url("${behind.picture}");background-size:cover;background-position:center`
      : '';
  // The background shorthand resets any picture, so the background-image part must come after it.
  // The body's background paints the whole canvas, which is why a video at z-index -1 still shows
  // above it.
  return `${fontFace(font)}
body{margin:0;min-height:100vh;font-family:${font};background:${background}${picture};color:${ink};text-align:center;text-transform:${transform}}
video.backdrop{position:fixed;inset:0;width:100%;height:100%;object-fit:cover;z-index:-1}
ul.social li{color:${icons}}
main{max-width:480px;margin:0 auto;padding:32px 16px 120px}
img.avatar{width:96px;height:96px;border-radius:50%;background:#e5e5e5}
h1{font-size:22px;margin:12px 0 4px}
p.bio{margin:0 0 16px;opacity:.75}
ul.social{list-style:none;padding:0;margin:0 0 16px;display:flex;gap:12px;justify-content:center;font-size:13px}
a.item,div.item{display:block;margin:12px 0;padding:14px;border-radius:${radius};background:${fill};color:${label};border:${border};text-decoration:none}
h2.item{font-size:16px;margin:24px 0 8px}${blockStyles}`;
};

/** The page as its owner previews it: picture, title, bio, social links and the visible items, in its theme. */
export const renderPreview = (
  page: FakePage | null,
  notice = 'This page does not exist.',
  style?: ThemeStyle | null,
  blocks: PreviewBlocks = { forms: {}, stories: {} },
): string => {
  const social = page?.socialLinks.length
    ? `<ul class="social" data-testid="page-social">${page.socialLinks
        .map((link) => `<li>${escapeHtml(link.social_type)}</li>`)
        .join('')}</ul>`
    : '';
  const body = page
    ? [
        page.profilePicture
          ? `<img class="avatar" alt="" src="${escapeHtml(page.profilePicture.optimized)}">`
          : '',
        `<h1 data-testid="page-title">${escapeHtml(page.title)}</h1>`,
        `<p class="bio" data-testid="page-bio">${escapeHtml(page.bio)}</p>`,
        social,
        ...orderedItems(page)
          .filter((item) => item.is_visible)
          .map((item) => {
            // A block's markup replaces the generic item. The comparison is with undefined, so an
            // empty string would still count as an answer.
            const block = renderBlock(item, blocks);
            if (block !== undefined) return block;
            const title = escapeHtml(item.title);
            if (item.type === 'TAGLINE') return `<h2 class="item">${title}</h2>`;
            const href = safeHref(item.url);
            // An item whose address is not linkable keeps its title in a plain div rather than
            // vanishing.
            return href
              ? `<a class="item" href="${escapeHtml(href)}" rel="noopener noreferrer">${title}</a>`
              : `<div class="item">${title}</div>`;
          }),
      ].join('\n')
    : `<p>${escapeHtml(notice)}</p>`;
  // The style is dropped along with a missing page, so a notice never shows in a passed theme.
  const shown = page ? style : null;
  const behind = backdrop(shown);
  const video =
    behind.kind === 'video'
      ? `<video class="backdrop" data-testid="page-video" src="${escapeHtml(behind.url)}"${behind.poster ? ` poster="${escapeHtml(behind.poster)}"` : ''} autoplay muted loop playsinline></video>`
      : '';
  const title = page ? escapeHtml(page.title || page.username) : 'Pavora';
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${themeStyles(shown)}</style></head>
<body data-background="${behind.kind}">${video}<main>
${body}
</main></body></html>`;
};
