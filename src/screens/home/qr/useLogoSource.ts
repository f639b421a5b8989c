export type LogoSource = {
  /** What the code library draws in the centre; "" for no logo. */
  source: string;
  /** False while the logo is still being made ready: the code's image waits for it. */
  ready: boolean;
};

/** The centre logo as the code library takes it: phones draw a remote picture. */
export const useLogoSource = (address: string): LogoSource => ({ source: address, ready: true });
