import type { ApolloLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql';

import { type GraphqlLogRecord, Variable, variables } from '@/helpers/variables';

/** The developer panel shows the last calls only; older ones are of no use there. */
const LOG_SIZE = 15;

/** Appends one record to the ring of the last calls, dropping the oldest beyond its size. */
export const update = (
  operationType: GraphqlLogRecord['operationType'],
  operationName: string,
  timestamp: number,
  result: unknown,
  ellapsed: number,
): void => {
  const kept = (variables.get(Variable.GRAPHQL_LOGS) ?? []).slice(1 - LOG_SIZE);
  variables.set(Variable.GRAPHQL_LOGS, [
    ...kept,
    { operationType, operationName, timestamp, result, ellapsed },
  ]);
};

/** Forgets every recorded call; what they carried belongs to the session that ends. */
export const clearLog = (): void => {
  variables.set(Variable.GRAPHQL_LOGS, []);
};

/** Records what came back for the operation, timed from when its call entered the chain. */
export const recordOperation = (operation: ApolloLink.Operation, result: unknown): void => {
  const now = Date.now();
  update(
    operation.operationType === OperationTypeNode.MUTATION ? 'mutation' : 'query',
    operation.operationName ?? '',
    now,
    result,
    now - (operation.getContext().startTime ?? now),
  );
};
