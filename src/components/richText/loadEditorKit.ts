/* eslint-disable @typescript-eslint/no-require-imports -- the kit is required
   when an editor is first drawn, never at start. */
import type * as Kit from './editorKit';

/** The editor kit as an editor or toolbar finds it when drawn. */
export type KitState = {
  /** The kit, once it has loaded. */
  kit: typeof Kit | undefined;
  /** True when it could not be loaded (the web build fetches it). */
  failed: boolean;
  /** Fetches it again after a failure. */
  retry: () => void;
};

let kit: typeof Kit | undefined;
const noRetry = () => undefined;

/**
 * The editor kit for an editor or toolbar being drawn. On phones the one
 * bundle holds it: it runs the first time an editor is drawn and is there at
 * once. (The web build fetches it as a file of its own: loadEditorKit.web.ts.)
 */
export function useEditorKit(): KitState {
  kit ??= require('./editorKit') as typeof Kit;
  return { kit, failed: false, retry: noRetry };
}
