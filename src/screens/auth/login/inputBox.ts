import type { InputLook } from '@/components/inputs/inputLook';

/** The boxed look of the login screen's inputs and the reset sheet's. */
export const inputBox: Record<InputLook, string> = {
  focus: 'flex-row items-center rounded-md px-4 border border-primary-blue bg-white',
  error: 'flex-row items-center rounded-md px-4 border border-error bg-white',
  neutral: 'flex-row items-center rounded-md px-4 border border-transparent bg-lightest-gray',
};
