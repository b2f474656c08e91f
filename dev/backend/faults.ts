/** The error statuses that a failing server or the proxy in front of it answers with. */
export const HTTP_ERROR_STATUSES = [500, 502, 503] as const;
export type HttpErrorStatus = (typeof HTTP_ERROR_STATUSES)[number];

/** Failures that tests switch on through the control routes. */
export type Fault =
  | { kind: 'down' }
  | { kind: 'delay'; ms: number }
  | { kind: 'httpError'; status: HttpErrorStatus }
  | { kind: 'malformedJson' }
  | { kind: 'graphqlErrors' }
  | { kind: 'throttle' };

export type FaultKind = Fault['kind'];

/**
 * Which requests a fault applies to: those of one GraphQL operation (by operation name) and/or one
 * path, all when neither is given; the next `count` of them, or all until it is removed.
 */
export interface FaultScope {
  operation?: string;
  path?: string;
  count?: number;
}

/** What a request is, as far as fault matching is concerned. */
export interface FaultTarget {
  path: string;
  operationName: string | null;
}

interface Rule {
  fault: Fault;
  scope: FaultScope;
  remaining: number | null;
}

const applies = ({ scope }: Rule, target: FaultTarget): boolean =>
  (scope.operation === undefined || scope.operation === target.operationName) &&
  (scope.path === undefined || scope.path === target.path);

/** The one place that decides whether a request meets a fault; every route asks it. */
export const createFaults = () => {
  let rules: Rule[] = [];

  return {
    /** The newest rule wins where several apply, so a later setting overrides an earlier one. */
    add(fault: Fault, scope: FaultScope = {}): void {
      rules.unshift({ fault, scope, remaining: scope.count ?? null });
    },
    /** The fault of this kind that applies to the request, counting the request against it. */
    take<K extends FaultKind>(
      kind: K,
      target: FaultTarget,
    ): Extract<Fault, { kind: K }> | undefined {
      const rule = rules.find(
        (candidate) => candidate.fault.kind === kind && applies(candidate, target),
      );
      if (!rule) return undefined;
      if (rule.remaining !== null && --rule.remaining === 0) {
        rules = rules.filter((candidate) => candidate !== rule);
      }
      // The rule was found by its fault's kind, which is K.
      return rule.fault as Extract<Fault, { kind: K }>;
    },
    remove(kind: FaultKind): void {
      rules = rules.filter((rule) => rule.fault.kind !== kind);
    },
    /** Removes every fault; the data stays as it is. */
    clear(): void {
      rules = [];
    },
  };
};

export type Faults = ReturnType<typeof createFaults>;
