// The test-mode switches of devserver, as the browser tests throw them, and the plain
// assertion the tests state their findings with.

/** Fails the test with `message` unless `condition` holds. */
export function check(condition: boolean, message: string): asserts condition {
  if (!condition) {
    throw new Error(message);
  }
}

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
