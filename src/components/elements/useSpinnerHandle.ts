import { useImperativeHandle, useState, type Ref } from 'react';

/** A control that can show a spinner while its call runs. */
export interface LoaderHandle {
  /** Shows or hides the spinner; it never disables the control (the loading flag does). */
  changeLoader(show: boolean): void;
}

/** The spinner of a control whose caller shows and hides it through the control's handle. */
export const useSpinnerHandle = (ref: Ref<LoaderHandle> | undefined): boolean => {
  const [spinnerShown, setSpinnerShown] = useState(false);
  useImperativeHandle(ref, () => ({ changeLoader: setSpinnerShown }), []);
  return spinnerShown;
};
