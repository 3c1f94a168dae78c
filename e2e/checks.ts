// The test-mode switches of devserver, as the browser tests throw them.

/** Posts a devserver test control, e.g. `/__control/news` with `{variant: …}`. */
export async function devserverControl(
  apiBase: string,
  path: string,
  body: unknown,
): Promise<void> {
  const reply = await fetch(new URL(path, apiBase), {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!reply.ok) {
    throw new Error(`${path} refused: ${reply.status}`);
  }
}
