import { Environment } from './environment.model';
import { sharedSettings } from './shared-settings';

/**
 * The browser tests' own build (`ng build -c production,e2e`): a maps key so the
 * maps script is requested (the tests answer it with a fake, nothing reaches
 * Google), and, through a file replacement, the ads stand-in that draws ads.
 */
export const environment: Environment = {
  production: true,
  ...sharedSettings,
  googleMaps: { apiKey: 'e2e-test-key' },
};
