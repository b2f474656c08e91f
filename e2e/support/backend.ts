import { controlBackend, type ControlBackend } from '../../dev/backend/control';
import { readEnvironment } from './environment';

/** The emulator the web build talks to, reset before each test so none leaves a fault behind. */
export const controlTestBackend = (): ControlBackend => {
  const control = controlBackend(readEnvironment().backendUrl);
  beforeEach(() => control.reset());
  return control;
};
