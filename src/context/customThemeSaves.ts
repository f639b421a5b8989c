import type { CustomThemeRequest, ThemeStyle } from '../api/types';

/** How one edit of the custom theme ended. */
export type SaveOutcome =
  /** The service holds the edit (or a later one built on it). */
  | 'saved'
  /** The service refused it; the style shown is the last one it accepted. */
  | 'failed'
  /** The design state was reset before the edit could be sent. */
  | 'dropped';

export type CustomThemeSaveDeps = {
  /** Sends the whole theme; resolves the saved theme's id from the reply. */
  post: (request: CustomThemeRequest) => Promise<number | undefined>;
  /** That page's custom theme id as the design state knows it now (null: none known for it). */
  currentId: (pageId: number) => number | null;
  /** The id of a custom theme being created for the page, once that ends (null: none). */
  pendingCreate: (pageId: number) => Promise<number | null>;
  /** A theme this queue created for the page, to be used from now on. */
  adoptId: (pageId: number, id: number) => void;
  /** Shows a style in the editor. */
  show: (style: ThemeStyle) => void;
  /** The saved custom theme becomes the one the design screen's Save selects. */
  select: (id: number) => void;
};

type Waiting = { pageId: number; style: ThemeStyle; done: ((outcome: SaveOutcome) => void)[] };

// Styles built by the same edit from the same style list their members in
// the same order, so their texts compare.
const sameSave = (entry: Waiting | undefined, pageId: number, style: ThemeStyle): boolean =>
  entry !== undefined &&
  entry.pageId === pageId &&
  JSON.stringify(entry.style) === JSON.stringify(style);

/**
 * Saves of the page's custom theme, one request at a time. Each edit shows at
 * once; edits made while a request runs are folded into one (every request
 * carries the whole style), sent when it ends. A refused request puts back
 * the last style the service accepted and drops the edits waiting behind it,
 * which were built on the refused one. An edit that gives the very style
 * already on its way (a second press of the same tile) joins that save.
 */
export class CustomThemeSaves {
  private accepted: ThemeStyle | undefined;
  private waiting: Waiting | undefined;
  private running = false;
  private sending: Waiting | undefined;
  private generation = 0;

  constructor(private readonly deps: CustomThemeSaveDeps) {}

  /** The style as the service holds it (a new themes list, or a reset). */
  settle(style: ThemeStyle): void {
    if (!this.running && !this.waiting) this.accepted = style;
  }

  /** Forgets everything under way: nothing waiting is sent, no late reply is applied. */
  reset(style: ThemeStyle): void {
    this.generation += 1;
    this.waiting?.done.forEach((done) => done('dropped'));
    this.waiting = undefined;
    this.sending = undefined;
    this.running = false;
    this.accepted = style;
  }

  /**
   * Shows the style and saves it for the page; `shown` is the style on screen
   * before this edit.
   */
  save(pageId: number, style: ThemeStyle, shown: ThemeStyle): Promise<SaveOutcome> {
    if (!this.running && !this.waiting && this.accepted === undefined) this.accepted = shown;
    const onItsWay = this.waiting ?? (this.running ? this.sending : undefined);
    if (sameSave(onItsWay, pageId, style)) {
      return new Promise((done) => onItsWay?.done.push(done));
    }
    this.deps.show(style);
    return new Promise((done) => {
      if (this.waiting && this.waiting.pageId === pageId) {
        this.waiting.style = style;
        this.waiting.done.push(done);
      } else {
        this.waiting?.done.forEach((each) => each('dropped'));
        this.waiting = { pageId, style, done: [done] };
      }
      if (!this.running) void this.run();
    });
  }

  private async run(): Promise<void> {
    const generation = this.generation;
    this.running = true;
    while (this.waiting && generation === this.generation) {
      const sending = this.waiting;
      this.sending = sending;
      this.waiting = undefined;
      const outcome = await this.send(sending.pageId, sending.style, generation);
      sending.done.forEach((each) => each(outcome));
    }
    if (generation === this.generation) {
      this.running = false;
      this.sending = undefined;
    }
  }

  private async send(pageId: number, style: ThemeStyle, generation: number): Promise<SaveOutcome> {
    const { deps } = this;
    // With no custom theme yet, the one being created is the one to save into.
    const known = deps.currentId(pageId) ?? (await deps.pendingCreate(pageId));
    if (generation !== this.generation) return 'dropped';
    let savedId: number | undefined;
    try {
      savedId = await deps.post({ attach_to_page_id: pageId, theme_id: known, style });
    } catch {
      if (generation !== this.generation) return 'dropped';
      if (this.accepted) deps.show(this.accepted);
      this.waiting?.done.forEach((each) => each('failed'));
      this.waiting = undefined;
      return 'failed';
    }
    if (generation !== this.generation) return 'dropped';
    this.accepted = style;
    const id = known ?? savedId ?? null;
    if (known === null && savedId !== undefined) deps.adoptId(pageId, savedId);
    if (id !== null) deps.select(id);
    return 'saved';
  }
}
