// Jest helper: what reached the platform, for what no role, text or test id
// names (the shapes of a drawing, a library's pictures, the rows of a grid):
// the views of `screen.toJSON()`, each with the props it was drawn with.
import { screen } from '@testing-library/react-native';

export type DrawnView = {
  type: string;
  props: Record<string, unknown>;
  children: DrawnView[];
  /** The text drawn inside the view, its children's included, in drawing order. */
  text: string;
};

type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

const asDrawn = (json: Json): DrawnView => {
  const parts = (json.children ?? []).map((child) =>
    typeof child === 'string' ? child : asDrawn(child),
  );
  const children = parts.filter((part): part is DrawnView => typeof part !== 'string');
  const text = parts.map((part) => (typeof part === 'string' ? part : part.text)).join('');
  return { type: json.type, props: json.props, children, text };
};

const walk = (view: DrawnView, match: (view: DrawnView) => boolean, into: DrawnView[]) => {
  if (match(view)) into.push(view);
  for (const child of view.children) walk(child, match, into);
  return into;
};

/** The drawn views that `match` picks, in drawing order. */
export function drawnViews(match: (view: DrawnView) => boolean): DrawnView[] {
  const json = screen.toJSON() as Json | Json[] | null;
  const roots = json === null ? [] : Array.isArray(json) ? json : [json];
  return roots.flatMap((root) => walk(asDrawn(root), match, []));
}

/** The drawn views of one platform type (an SVG shape, a picture). */
export const drawnOfType = (type: string) => drawnViews((view) => view.type === type);

const addressesOf = (source: unknown): string[] =>
  [source]
    .flat()
    .map((entry) => (entry as { uri?: unknown } | null | undefined)?.uri)
    .filter((uri): uri is string => typeof uri === 'string');

/** The drawn pictures (of any picture view) whose source is `address`. */
export const drawnPictures = (address: string) =>
  drawnViews((view) => addressesOf(view.props.source).includes(address));
