import { useRef, useImperativeHandle } from 'react';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import { baseURL } from '@/api/client';
import { settings } from '@/api/config';
import type { HumanCheckProps } from './challengeTypes';
import { StandInHumanCheck } from './StandInHumanCheck';

export type { HumanCheckHandle, HumanCheckProps } from './challengeTypes';

/** The page origin the site key is registered for. */
const challengeOrigin = settings.recaptchaOrigin || baseURL;

/**
 * The invisible human-verification challenge, drawn with no size of its own.
 * An expired challenge closes itself; an error is noted in the console and
 * handed to the screen, which tells the user.
 * A build without a site key answers with the stand-in instead.
 */
export function HumanCheck(props: HumanCheckProps) {
  if (settings.recaptchaSiteKey === '') return <StandInHumanCheck {...props} />;
  return <SiteKeyHumanCheck {...props} />;
}

function SiteKeyHumanCheck({ onVerify, onLoad, onClose, onError, ref }: HumanCheckProps) {
  const widget = useRef<RecaptchaRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      open: () => widget.current?.open(),
      close: () => widget.current?.close(),
    }),
    [],
  );
  return (
    <Recaptcha
      ref={widget}
      siteKey={settings.recaptchaSiteKey}
      baseUrl={challengeOrigin}
      size="invisible"
      lang="en"
      style={{ width: 0, height: 0 }}
      onVerify={onVerify}
      onLoad={onLoad}
      onClose={onClose}
      onExpire={() => widget.current?.close()}
      onError={() => {
        console.warn('Recaptcha error');
        onError?.();
      }}
    />
  );
}
