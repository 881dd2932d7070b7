// Faults a test can make a route show: another status, a slow answer, a dropped connection. Kept
// apart from the services' state and cleared with it on reset.

export interface FaultRule {
  /** The method to match ("GET"); any when absent. */
  method?: string;
  /** The path to match ("/wexo/v1/tasks/1001"), or a prefix when it ends with "*". */
  path: string;
  /** Answer this status, with `body`, instead of the service's own answer. */
  status?: number;
  body?: unknown;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** Break the connection: the answer stops after its headers, so the app sees a lost connection. */
  drop?: boolean;
  /** How many matching requests the rule serves; all of them when absent. */
  times?: number;
}

interface ActiveRule extends FaultRule {
  left: number;
}

const MAX_DELAY_MS = 120_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The rule in a control request's body, or the reason it is not one. */
export function readFaultRule(body: unknown): FaultRule | string {
  if (!isRecord(body)) return 'The body must be a JSON object';
  const { method, path, status, delayMs, drop, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must start with "/"';
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) {
    return '"status" must be an HTTP status';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    return `"delayMs" must be between 0 and ${MAX_DELAY_MS}`;
  }
  if (drop !== undefined && typeof drop !== 'boolean') return '"drop" must be true or false';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) return '"times" must be a whole number above 0';
  if (status === undefined && delayMs === undefined && !drop) return 'Give "status", "delayMs" or "drop"';
  return {
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    path,
    status: status as number | undefined,
    body: body.body,
    delayMs: delayMs,
    drop: drop === true,
    times: times as number | undefined,
  };
}

export function createFaults() {
  let rules: ActiveRule[] = [];
  const matches = (rule: FaultRule, method: string, path: string) =>
    (!rule.method || rule.method === method) && (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path);

  return {
    add(rule: FaultRule) {
      rules.push({ ...rule, left: rule.times ?? Number.POSITIVE_INFINITY });
    },
    clear() {
      rules = [];
    },
    list(): FaultRule[] {
      return rules.map(({ left: _left, ...rule }) => rule);
    },
    /** The rule for a request, counted as served; the last added wins among several. */
    take(method: string, path: string): FaultRule | undefined {
      const rule = [...rules].reverse().find((candidate) => matches(candidate, method, path));
      if (!rule) return undefined;
      rule.left -= 1;
      if (rule.left <= 0) rules = rules.filter((candidate) => candidate !== rule);
      return rule;
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;
