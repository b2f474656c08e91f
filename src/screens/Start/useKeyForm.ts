import { useCallback, useState } from 'react';

/** Which form the key panel shows. */
export const EnterKeyMode = { LOGIN: 'login', RESTORE: 'restore' } as const;
export type EnterKeyMode = (typeof EnterKeyMode)[keyof typeof EnterKeyMode];

export interface KeyForm {
  panelOpen: boolean;
  /** The account key's digits alone, as the masked field reports them. */
  userId: string;
  email: string;
  mode: EnterKeyMode;
  setUserId(userId: string): void;
  setEmail(email: string): void;
  /** Switches the form only: the typed texts stay. */
  setMode(mode: EnterKeyMode): void;
  /** Opens or closes the panel, always onto an empty login form. */
  changeLoginModal(open: boolean): void;
}

/** The Start screen's own state: the key panel and what is typed in it. */
export const useKeyForm = (): KeyForm => {
  const [panelOpen, setPanelOpen] = useState(false);
  const [userId, setUserId] = useState('');
  const [email, setEmail] = useState('');
  const [mode, setMode] = useState<EnterKeyMode>(EnterKeyMode.LOGIN);

  const changeLoginModal = useCallback((open: boolean) => {
    setPanelOpen(open);
    setUserId('');
    setEmail('');
    setMode(EnterKeyMode.LOGIN);
  }, []);

  return { panelOpen, userId, email, mode, setUserId, setEmail, setMode, changeLoginModal };
};
