// Parallel journeys: each Playwright worker runs its own sandbox (a lane) on a port just above
// the shared one, and names it in a header on every request its browser and API client send.
// The dev and preview servers proxy to the shared sandbox only, which hands such a request to
// the lane it names.

/** The header that names the lane's port. */
export const LANE_HEADER = 'x-sandbox-lane';
/** Lanes take the ports `port + 1` to `port + MAX_LANES` above the shared sandbox's `port`. */
export const MAX_LANES = 32;

/** The lane's port a request names, if it names one that `port` hands requests to. */
export function laneOf(req: Request, port: number): number | undefined {
  const lane = Number(req.headers.get(LANE_HEADER));
  return Number.isInteger(lane) && lane > port && lane <= port + MAX_LANES ? lane : undefined;
}

/** Sends the request on to the lane on `lane` as it came, and its answer back as it is. */
export async function forwardToLane(req: Request, lane: number): Promise<Response> {
  const url = new URL(req.url);
  url.protocol = 'http:';
  url.host = `127.0.0.1:${lane}`;
  const headers = new Headers(req.headers);
  headers.delete('host');
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : req.body;
  try {
    return await fetch(url, {
      method: req.method,
      headers,
      body,
      redirect: 'manual',
      // Node's fetch streams a request body only when told so.
      duplex: 'half',
    } as RequestInit);
  } catch {
    return new Response(`no sandbox lane on port ${lane}`, { status: 502 });
  }
}
