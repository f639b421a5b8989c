/*
 * Turns a JSON list of country markers into a complete HTML page. Parsing is lenient, so bad input
 * leads to fewer pins or the empty-list message, not an exception.
 */
import { escapeHtml } from './preview';

/** Where the fake serves the statistics map, under its own origin. */
export const STATS_MAP_PATH = '/stats-map';

const readMarkers = (raw: string | null): { code: string; label: string }[] => {
  try {
    const value: unknown = JSON.parse(raw ?? '[]');
    if (!Array.isArray(value)) return [];
    // Returning an empty array drops that entry alone; the other markers keep their order.
    return value.flatMap((entry) => {
      if (typeof entry !== 'object' || entry === null) return [];
      const { code, name, visits } = entry as Record<string, unknown>;
      if (typeof code !== 'string') return [];
      const label = typeof name === 'string' ? name : code.toUpperCase();
      // A visit count of zero still shows, since only its type is tested: code "fr" with no name
      // and 0 visits gives "FR · 0".
      return [{ code, label: typeof visits === 'number' ? `${label} · ${visits}` : label }];
    });
  } catch {
    // Malformed JSON, including an empty string, ends here; null was already read as an empty
    // list.
    return [];
  }
};

/** The map page: one pin per country given in "markers", drawn without any script. */
export const renderStatsMap = (markers: string | null): string => {
  const pins = readMarkers(markers);
  const body =
    pins.length === 0
      ? '<p class="none">No locations so far.</p>'
      : pins
          .map(
            (pin) =>
              `<span class="pin" data-code="${escapeHtml(pin.code)}">${escapeHtml(pin.label)}</span>`,
          )
          .join('');
  // The body is inserted as markup, so marker text must go through escapeHtml before this point.
  return `<!doctype html><html><head><meta charset="utf-8"><title>Locations</title><style>
body{margin:0;font-family:Inter,system-ui,sans-serif;background:#eaf4fb;color:#1f2d3d}
main{display:flex;flex-wrap:wrap;gap:6px;align-content:center;justify-content:center;min-height:150px;padding:8px;box-sizing:border-box}
.pin{background:#fff;border-radius:12px;padding:4px 10px;font-size:13px;box-shadow:0 1px 2px rgba(0,0,0,.15)}
.none{color:#6b7b8c;font-size:14px}
</style></head><body><main data-testid="stats-map">${body}</main></body></html>`;
};
