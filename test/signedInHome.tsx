// Test helpers of the home screens, while they move to renderApp.
import { screen } from '@testing-library/react-native';

import { renderApp, resetApp, type Owner } from './renderApp';

export type { Owner };

export const renderAppSignedIn = (owner: Owner) => renderApp({ signedIn: owner });

export const renderHomeSignedIn = async (owner: Owner) => {
  const view = await renderApp({ signedIn: owner });
  await screen.findByText(`@${owner.username}`);
  return view;
};

export const resetUser = resetApp;
