/**
 * Test switches: a test asks that the next answer of a route be a given
 * status, a delay, a JSON array, a non-JSON body or a body without a charset.
 * Nothing is switched unless a test sets it.
 */
export interface NextAnswer {
  readonly method?: string;
  /** The raw path the switch applies to, e.g. "/api/v1/status". */
  readonly path: string;
  readonly status?: number;
  readonly delayMs?: number;
  /** A body sent as it is, in place of the route's own answer. */
  readonly body?: string;
  /** The content type of `body`; "application/json" when absent (no charset). */
  readonly contentType?: string;
}

export class TestSwitches {
  private pending: NextAnswer[] = [];

  set(answer: NextAnswer): void {
    this.pending.push(answer);
  }

  clear(): void {
    this.pending = [];
  }

  /** Takes the first switch set for this request, if any. */
  take(method: string, path: string): NextAnswer | undefined {
    const index = this.pending.findIndex((a) => a.path === path && (!a.method || a.method.toUpperCase() === method));
    return index === -1 ? undefined : this.pending.splice(index, 1)[0];
  }
}

export async function applySwitch(answer: NextAnswer, produce: () => Promise<Response>): Promise<Response> {
  if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
  if (answer.body === undefined && answer.status === undefined) return produce();
  if (answer.body === undefined) return new Response(null, { status: answer.status });
  return new Response(answer.body, {
    status: answer.status ?? 200,
    headers: { 'content-type': answer.contentType ?? 'application/json' },
  });
}
