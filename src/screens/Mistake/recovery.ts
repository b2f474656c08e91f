import { actualVersion, ActualVersionOutput } from '@/api/rest/version';
import { getHealth } from '@/controllers/app';

/** Where a check of the backend leads the connection-problem screen. */
export const Recovery = {
  /** No answer, or no healthy server yet: the next tick tries again. */
  STAY: 'stay',
  /** The backend is newer than this app. */
  UPDATE: 'update',
  /** The backend answers and is healthy. */
  RESUME: 'resume',
} as const;
export type Recovery = (typeof Recovery)[keyof typeof Recovery];

export const checkRecovery = async (): Promise<Recovery> => {
  const verdict = await actualVersion();
  if (verdict === ActualVersionOutput.FAIL) return Recovery.STAY;
  if (verdict === ActualVersionOutput.LOW) return Recovery.UPDATE;
  return (await getHealth()) ? Recovery.RESUME : Recovery.STAY;
};
