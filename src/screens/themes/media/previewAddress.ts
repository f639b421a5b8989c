/**
 * The address a stock video's preview address ends at after its redirects:
 * the file the player is given. Fails when no file answers.
 */
export async function resolvePreviewAddress(
  address: string,
  signal?: AbortSignal,
): Promise<string> {
  const reply = await fetch(address, { signal });
  if (!reply.ok) throw new Error(`The preview answered ${reply.status}`);
  // Only the address is wanted; where the platform streams, stop the download.
  reply.body?.cancel().catch(() => undefined);
  return reply.url || address;
}
